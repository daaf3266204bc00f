import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface SpawnOptions {
  /** Enables the `/__test/` endpoints (STANDIN_TEST=1). Off unless asked for. */
  testMode?: boolean;
  /** Port to listen on; a free one when absent. */
  port?: number;
  /** More environment for the child (settings such as ALLOWED_RETURN_ORIGINS). */
  env?: Record<string, string>;
  /** Each line the child writes, besides the log file (the demo shows them). */
  onLine?: (line: string) => void;
  /** The child ended by itself, after it was listening (not through `stop`). */
  onExit?: (code: number | null, signal: NodeJS.Signals | null) => void;
}

export interface SpawnedStandIn {
  /** Base address, such as http://127.0.0.1:43125 (GraphQL is at `${url}/admin/api`). */
  url: string;
  port: number;
  /** The file that holds the child's output. */
  logFile: string;
  /** The child's process id. */
  pid: number | undefined;
  /** Stops the child and waits until it has exited. */
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..', '..');
const START_TIMEOUT_MS = 30_000;
const LISTENING = /^stand-in listening on (http:\/\/\S+)$/m;

/**
 * Starts the stand-in server as a child process (`tsx server/src/index.ts`) and resolves once
 * it prints its listening line. Its output goes to a log file in the OS temp folder, never to
 * the caller's console.
 */
export function spawnStandIn(options: SpawnOptions = {}): Promise<SpawnedStandIn> {
  const logFile = join(mkdtempSync(join(tmpdir(), 'stand-in-')), 'server.log');
  const log = createWriteStream(logFile);
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'server', 'src', 'index.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(options.port ?? 0),
        HOST: '127.0.0.1',
        STANDIN_TEST: options.testMode ? '1' : '0',
        // Every request, in the log file tests read, whatever the caller's shell asks for.
        STANDIN_LOG: 'requests',
        ...options.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  let stopping = false;

  if (options.onLine) {
    const { onLine } = options;
    for (const stream of [child.stdout, child.stderr]) {
      let pending = '';
      stream.on('data', (chunk: Buffer) => {
        const lines = (pending + chunk.toString('utf8')).split('\n');
        pending = lines.pop() ?? '';
        for (const line of lines) onLine(line);
      });
    }
  }

  const stop = async (): Promise<void> => {
    stopping = true;
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
    log.end();
  };

  return new Promise((resolve, reject) => {
    let output = '';
    let listening = false;
    const timer = setTimeout(() => {
      void stop();
      reject(new Error(`The stand-in did not start within ${START_TIMEOUT_MS} ms; see ${logFile}`));
    }, START_TIMEOUT_MS);
    child.stderr.pipe(log, { end: false });
    child.stdout.on('data', (chunk: Buffer) => {
      log.write(chunk);
      if (listening) return;
      output += chunk.toString('utf8');
      const match = LISTENING.exec(output);
      if (!match) return;
      listening = true;
      clearTimeout(timer);
      const url = match[1];
      child.once('exit', (code, signal) => {
        if (!stopping) options.onExit?.(code, signal);
      });
      resolve({ url, port: Number(new URL(url).port), logFile, pid: child.pid, stop });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (!listening)
        reject(new Error(`The stand-in exited with code ${code} before listening; see ${logFile}`));
    });
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}
