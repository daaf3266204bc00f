/** What `reportProgress` is given; each has a default for the terminal. */
export type ProgressOptions = {
  /** Milliseconds between two lines. */
  everyMs?: number;
  write?: (line: string) => void;
  now?: () => number;
};

/**
 * A line every `everyMs` with the time so far, while a long step runs that prints nothing of its
 * own (the bundler keeps its progress to itself outside an interactive terminal). Gives the
 * function that stops it.
 */
export function reportProgress(
  what: string,
  { everyMs = 10_000, write = (line) => console.log(line), now = Date.now }: ProgressOptions = {},
): () => void {
  const started = now();
  const timer = setInterval(() => {
    const seconds = Math.round((now() - started) / 1000);
    write(`${what}: ${seconds} s so far…`);
  }, everyMs);
  // A step that ends without stopping it (a thrown error) still lets the process end.
  timer.unref?.();
  return () => clearInterval(timer);
}
