// `npm start`: the local platform stand-in plus the web preview of the chosen vendor build.
import { spawn } from 'node:child_process';

const port = process.env.WEB_PORT ?? '8081';
const children = [
  spawn('npx', ['tsx', 'dev/platform/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', port], {
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  }),
];
console.log(
  `\n  Web preview: http://localhost:${port}\n  Platform stand-in: http://127.0.0.1:${process.env.PORT ?? 4010}/api/\n`,
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
