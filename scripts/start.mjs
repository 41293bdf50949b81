// `npm start`: the local platform stand-in plus the web preview of the chosen vendor build.
// The preview listens on this machine only; `LAN=1 npm start` opens it to the local network
// (a phone on the same Wi-Fi).
import { spawn } from 'node:child_process';

const port = process.env.WEB_PORT ?? '8081';
const lan = process.env.LAN === '1';
const children = [
  spawn('npx', ['tsx', 'dev/platform/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', port, '--host', lan ? 'lan' : 'localhost'], {
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  }),
];
console.log(
  `\n  Web preview: http://localhost:${port}${lan ? ' (and on the local network)' : ''}\n  Platform stand-in: http://127.0.0.1:${process.env.PORT ?? 4010}/api/\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
