#!/usr/bin/env node
// Browser tests: the stand-in server on a free port with a fresh database, serving the web export
// from dist/, and Playwright driving Debian's Chromium against it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('dist/ is missing: run "npm run build:web" first');
  process.exit(1);
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });

const port = await freePort();
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-e2e-'));
const server = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: dataDir, EXPOSE_CODES: '1', SIMULATED_PAYMENTS: '1', ROAD_ACCOUNTS: '1', LOG: '0' },
});
server.stdout.on('data', (d) => process.stdout.write(`[server] ${d}`));

const base = `http://127.0.0.1:${port}`;
const deadline = Date.now() + 60_000;
for (;;) {
  try {
    const r = await fetch(`${base}/api/setting/withdraw`);
    if (r.ok) break;
  } catch {
    // not up yet
  }
  if (Date.now() > deadline) {
    console.error('stand-in server did not start');
    server.kill();
    process.exit(1);
  }
  await new Promise((r) => setTimeout(r, 200));
}

const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
// the tests see the server's data folder too: the operator's desk (npm run desk) works on it
const res = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: base, E2E_DATA_DIR: dataDir } });
server.kill();
fs.rmSync(dataDir, { recursive: true, force: true });
process.exit(res.status ?? 1);
