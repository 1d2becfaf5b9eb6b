#!/usr/bin/env node
// npm start: install what is missing, build the web app (unless its inputs are unchanged since the
// last build), run the stand-in server with its demo data.
import { execSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensurePackages } from './setup.mjs';
import { clearStamp, exportIsCurrent, inputsDigest, writeStamp } from './webStamp.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensurePackages();
const dist = path.join(root, 'dist');
if (exportIsCurrent(root, dist)) {
  console.log('> the web app is up to date (no source, asset, setting or lock file changed since its build)');
} else {
  console.log('> building the web app');
  const inputs = inputsDigest(root);
  clearStamp(root);
  execSync('npm run build:web', { cwd: root, stdio: 'inherit' });
  writeStamp(root, dist, inputs);
}
const port = process.env.PORT ?? '8080';
console.log(`> Lumora on http://localhost:${port}`);
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { SIMULATED_PAYMENTS: '1', ...process.env, PORT: port },
});
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
server.on('exit', (code) => process.exit(code ?? 0));
