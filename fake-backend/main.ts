// npm run backend: the stand-in back-end on 127.0.0.1, port FAKE_BACKEND_PORT (default 5180).
import { buildServer } from './server';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 5180);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  process.stderr.write(`FAKE_BACKEND_PORT is not a port: ${process.env.FAKE_BACKEND_PORT}\n`);
  process.exit(1);
}

// FAKE_BACKEND_SCHEMES serves that many funding schemes, generated from the fixtures (for the bench).
const schemeCount = process.env.FAKE_BACKEND_SCHEMES ? Number(process.env.FAKE_BACKEND_SCHEMES) : undefined;
if (
  schemeCount !== undefined &&
  !(Number.isInteger(schemeCount) && schemeCount > 0 && schemeCount <= 10_000)
) {
  process.stderr.write(
    `FAKE_BACKEND_SCHEMES is not a count from 1 to 10000: ${process.env.FAKE_BACKEND_SCHEMES}\n`,
  );
  process.exit(1);
}

const app = await buildServer({ schemeCount });
const address = await app.listen({ host: '127.0.0.1', port });
process.stdout.write(`Stand-in back-end listening on ${address}/\n`);

const stop = (): void => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
