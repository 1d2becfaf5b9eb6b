// The web export's stamp: a digest of what the export is made from (sources, assets, the lock file,
// the build settings), kept beside the installed packages with a digest of the export's index.html,
// so `npm start` rebuilds only when an input or the export itself changed.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const FOLDERS = ['src', 'assets', 'types'];
const FILES = [
  'App.tsx', 'index.ts', 'app.json', 'babel.config.js', 'metro.config.js', 'tsconfig.json',
  'package.json', 'package-lock.json', 'scripts/pdfWorker.mjs', 'scripts/precompress.mjs',
];
const TEST = /\.test\.[jt]sx?$|(^|\/)__snapshots__\//;

function walk(root, rel, out) {
  const abs = path.join(root, rel);
  if (!fs.existsSync(abs)) return;
  if (fs.statSync(abs).isFile()) {
    if (!TEST.test(rel)) out.push(rel);
    return;
  }
  for (const name of fs.readdirSync(abs)) walk(root, path.posix.join(rel, name), out);
}

/** The digest of the export's inputs under `root`, with the build-time settings of `env`. */
export function inputsDigest(root, env = process.env) {
  const files = [];
  for (const f of [...FOLDERS, ...FILES]) walk(root, f, files);
  const hash = crypto.createHash('sha256');
  for (const rel of files.sort()) hash.update(`${rel}\0`).update(fs.readFileSync(path.join(root, rel))).update('\0');
  const settings = Object.keys(env).filter((k) => k.startsWith('EXPO_PUBLIC_')).sort();
  for (const k of settings) hash.update(`${k}=${env[k]}\0`);
  return hash.digest('hex');
}

const stampFile = (root) => path.join(root, 'node_modules', '.lumora-web-stamp');
const indexDigest = (dist) => {
  const index = path.join(dist, 'index.html');
  return fs.existsSync(index) ? crypto.createHash('sha256').update(fs.readFileSync(index)).digest('hex') : null;
};

/** True when `dist` holds the export of the inputs as they are now. */
export function exportIsCurrent(root, dist, env = process.env) {
  try {
    const stamp = JSON.parse(fs.readFileSync(stampFile(root), 'utf8'));
    const index = indexDigest(dist);
    return index !== null && stamp.index === index && stamp.dist === path.resolve(dist) && stamp.inputs === inputsDigest(root, env);
  } catch {
    return false;
  }
}

/** Forgets the stamp (before a build: a failed one leaves none). */
export function clearStamp(root) {
  fs.rmSync(stampFile(root), { force: true });
}

/** Records that `dist` now holds the export of the inputs whose digest (taken before the build) is `inputs`. */
export function writeStamp(root, dist, inputs) {
  fs.mkdirSync(path.dirname(stampFile(root)), { recursive: true });
  const stamp = { inputs, dist: path.resolve(dist), index: indexDigest(dist) };
  fs.writeFileSync(stampFile(root), JSON.stringify(stamp));
}
