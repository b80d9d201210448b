// npm start: install when needed, then serve the app on the built-in simulated back end. Arguments after `--`
// go to the dev server as they are: `npm start -- --port 5301`.
import { spawn } from 'node:child_process';
import { ensureInstalled } from './ensure-install.mjs';

ensureInstalled();
const child = spawn('npx', ['vite', '--host', '127.0.0.1', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, VITE_BACKEND: process.env.VITE_BACKEND ?? 'simulated' },
});
child.on('exit', (code) => process.exit(code ?? 0));
