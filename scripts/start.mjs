// npm start: the stand-in back-end and the Vite dev server side by side.
import { spawn } from 'node:child_process';
import { ports } from './ports.mjs';

const backendPort = String(ports.backend);
const children = [
  spawn('npx', ['tsx', 'fake-backend/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, FAKE_BACKEND_PORT: backendPort },
  }),
  spawn('npx', ['vite', '--port', String(ports.dev), '--strictPort'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];

children[1].stdout.on('data', (chunk) => process.stdout.write(chunk));
setTimeout(() => {
  console.log(`\nSolvantra is running: open http://127.0.0.1:${ports.dev}/ (phone size: 390x844).`);
  console.log(`Stand-in back-end: http://127.0.0.1:${backendPort}/ (request journal at /__journal).\n`);
}, 2500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
