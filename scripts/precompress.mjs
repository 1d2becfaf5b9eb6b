#!/usr/bin/env node
// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web export, so the stand-in
// serves them compressed without compressing per request. Usage: node scripts/precompress.mjs DIR
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const TEXT = /\.(js|html|css|json|svg|txt|map|wasm)$/i;

export function precompress(dir) {
  let files = 0;
  const walk = (d) => {
    for (const e of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) walk(p);
      else if (TEXT.test(e.name) && fs.statSync(p).size >= 1024) {
        const data = fs.readFileSync(p);
        fs.writeFileSync(`${p}.br`, zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
        fs.writeFileSync(`${p}.gz`, zlib.gzipSync(data, { level: 9 }));
        files += 1;
      }
    }
  };
  walk(dir);
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  console.log(`precompressed ${precompress(dir)} files in ${dir}`);
}
