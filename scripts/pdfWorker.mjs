#!/usr/bin/env node
// Puts pdf.js's worker into a web export, under "pdfjs/" with the library's version in its name, so
// the app serves it itself. Usage: node scripts/pdfWorker.mjs DIR
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

export function copyPdfWorker(dir) {
  const pkg = require.resolve('pdfjs-dist/package.json');
  const { version } = JSON.parse(fs.readFileSync(pkg, 'utf8'));
  const target = path.join(dir, 'pdfjs', `pdf.worker-${version}.min.js`);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.copyFileSync(path.join(path.dirname(pkg), 'build', 'pdf.worker.min.mjs'), target);
  return target;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`pdf worker: ${copyPdfWorker(process.argv[2] ?? 'dist')}`);
}
