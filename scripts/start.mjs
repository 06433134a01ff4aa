// Starts the demo backend and the app's dev server, and prints where to open the app.
import { spawn } from 'node:child_process';

const backendPort = process.env.FAKE_BACKEND_PORT ?? '4010';
const appPort = process.env.PORT ?? '5173';
const env = {
  ...process.env,
  FAKE_BACKEND_PORT: backendPort,
  FAKE_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
  // The demo backend serves the club's test instalment page from its own origin.
  VITE_CLUB_PAGE_ORIGIN: process.env.VITE_CLUB_PAGE_ORIGIN ?? `http://127.0.0.1:${backendPort}`,
};

const children = [
  spawn('npx', ['tsx', 'packages/fake-backend/src/cli.ts'], { stdio: 'inherit', env, detached: true }),
  spawn('npm', ['run', 'dev', '-w', '@app/client', '--', '--port', appPort], {
    stdio: ['inherit', 'pipe', 'inherit'],
    env,
    detached: true,
  }),
];
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('ready in')) {
    console.log(
      `\nThe app runs at http://127.0.0.1:${appPort}/ (open it in a phone-sized window, 375×812).\n`,
    );
  }
});
// Each child runs in a process group of its own, which is stopped whole: the server under npx
// outlived a signal to npx alone, and kept its port after the other child had failed.
const stop = (code = 0) => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Gone already.
    }
  }
  process.exit(code);
};
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
for (const child of children) child.on('exit', (code) => code && stop(code));
