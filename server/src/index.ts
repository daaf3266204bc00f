/**
 * `npm run server`: STANDIN_PORT or PORT (4000), HOST (127.0.0.1), STANDIN_TEST=1 for the test
 * endpoints, STANDIN_LOG=summary for errors and a line a minute of totals in place of every
 * request.
 *
 * graphql-js checks every type test twice over unless NODE_ENV says production, so the setting
 * is made before the server's modules load.
 */
process.env.NODE_ENV ??= 'production';
// The project's other commands name the stand-in's port STANDIN_PORT; PORT, when given, wins.
if (!process.env.PORT && process.env.STANDIN_PORT) process.env.PORT = process.env.STANDIN_PORT;

async function main(): Promise<void> {
  const { createStandIn } = await import('./app');
  const standIn = createStandIn({ log: (line) => console.log(line) });
  const { url } = await standIn.listen();
  console.log(`stand-in listening on ${url}`);
  const stop = () => {
    void standIn.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The stand-in server could not start:', error);
  process.exit(1);
});
