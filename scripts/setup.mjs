#!/usr/bin/env node
// Installs what is missing: the npm packages (when package-lock.json changed) and, with --browser,
// Debian's Chromium and the CJK fonts for the browser tests.
import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const run = (cmd) => execSync(cmd, { cwd: root, stdio: 'inherit' });
/**
 * True when the command exits with zero; its output is dropped.
 */
const has = (cmd) => {
  try {
    execSync(cmd, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/**
 * Compares the lock file's SHA-256 with the one stored at the last install and returns early when
 * they match. The stamp lives in node_modules, so deleting that folder also forces an install.
 */
export function ensurePackages() {
  const lock = path.join(root, 'package-lock.json');
  const stamp = path.join(root, 'node_modules', '.lumora-lock-hash');
  const hash = crypto.createHash('sha256').update(fs.readFileSync(lock)).digest('hex');
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === hash) return;
  console.log('> installing npm packages');
  run(fs.existsSync(path.join(root, 'node_modules')) ? 'npm install --no-audit --no-fund' : 'npm ci --no-audit --no-fund');
  // Reached only after a successful install, since run throws on failure; a failed one is tried
  // again next time.
  fs.writeFileSync(stamp, hash);
}

/**
 * A CHROMIUM variable naming a missing file is passed over for the usual paths; null means none
 * was found.
 */
export function chromiumPath() {
  if (process.env.CHROMIUM && fs.existsSync(process.env.CHROMIUM)) return process.env.CHROMIUM;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (fs.existsSync(p)) return p;
  return null;
}

export function ensureBrowser() {
  const fonts = has('dpkg -s fonts-noto-cjk');
  if (chromiumPath() && fonts) return;
  // Hides the module's root path inside this function; run still uses the outer one as its folder.
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  // An empty prefix means already root, null means no way to become root, so the test below must
  // compare with null rather than check for falsiness.
  const sudo = root ? '' : has('command -v sudo') ? 'sudo ' : null;
  if (sudo === null) {
    console.error('Chromium and fonts-noto-cjk are needed for the browser tests: install them with apt-get as root.');
    process.exit(1);
  }
  console.log('> installing chromium and fonts-noto-cjk');
  run(`${sudo}apt-get update`);
  run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends chromium fonts-noto-cjk`);
}

// Skipped when another script imports these functions.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
  if (process.argv.includes('--browser')) ensureBrowser();
}
