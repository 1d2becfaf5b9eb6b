// The web export's stamp (scripts/webStamp.mjs), run in Node as `npm start` runs it.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * Absolute, because the script that imports it is passed inline and has no file of its own to
 * resolve a relative path from.
 */
const STAMP = path.join(__dirname, '..', 'scripts', 'webStamp.mjs');

/** Builds a small project, stamps it, applies each step to a fresh copy, and asks whether the export is current. */
function afterSteps(steps: string[]): boolean[] {
  // Only the `${...}` parts are evaluated here, as JSON literals; the rest runs in the child
  // process. Step i gets its own root, `base/i`, so no step sees another's edits. The stamp is
  // written first, then the step changes files or the same `env` object that `exportIsCurrent`
  // receives. A step's text may use just `put`, `env`, `fs` and `root`, besides globals.
  const script = `
    import fs from 'node:fs';
    import path from 'node:path';
    import { exportIsCurrent, inputsDigest, writeStamp } from ${JSON.stringify(STAMP)};
    const base = ${JSON.stringify(fs.mkdtempSync(path.join(os.tmpdir(), 'stamp-')))};
    const steps = ${JSON.stringify(steps)};
    const out = [];
    steps.forEach((step, i) => {
      const root = path.join(base, String(i));
      const put = (f, text) => { fs.mkdirSync(path.dirname(path.join(root, f)), { recursive: true }); fs.writeFileSync(path.join(root, f), text); };
      put('src/a.ts', 'export const a = 1;');
      put('src/a.test.ts', 'test');
      put('assets/p.png', 'png');
      put('package-lock.json', '{}');
      put('server/x.ts', 'server');
      put('dist/index.html', '<script src="/a.js">');
      fs.mkdirSync(path.join(root, 'node_modules'));
      const env = {};
      writeStamp(root, path.join(root, 'dist'), inputsDigest(root, env));
      new Function('put', 'env', 'fs', 'root', step)(put, env, fs, root);
      out.push(exportIsCurrent(root, path.join(root, 'dist'), env));
    });
    fs.rmSync(base, { recursive: true, force: true });
    process.stdout.write(JSON.stringify(out));
  `;
  const r = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  // One throwing step ends the child before it prints, so every case fails with its stderr.
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

/**
 * Name, expected answer, and the step's source. Rewriting `a = 1` unchanged must stay current,
 * while `a = 2` must not.
 */
const CASES: [string, boolean, string][] = [
  ['nothing changed', true, ''],
  ['a source rewritten with the same text', true, "put('src/a.ts', 'export const a = 1;')"],
  ['a test or a server file changed', true, "put('src/a.test.ts', 'x'); put('server/x.ts', 'y')"],
  ['a source changed', false, "put('src/a.ts', 'export const a = 2;')"],
  ['a source added', false, "put('src/b.ts', '')"],
  ['an asset changed', false, "put('assets/p.png', 'png2')"],
  ['the lock file changed', false, "put('package-lock.json', '{ }')"],
  ['a build setting given', false, "env.EXPO_PUBLIC_API_BASE_URL = 'http://x/'"],
  ['the export rebuilt by another command', false, "put('dist/index.html', '<script src=\"/b.js\">')"],
  ['the export removed', false, "fs.rmSync(root + '/dist', { recursive: true })"],
  ['no stamp', false, "fs.rmSync(root + '/node_modules/.lumora-web-stamp')"],
];

let results: boolean[];
beforeAll(() => {
  // One child process serves all cases; `results[i]` answers `CASES[i]`.
  results = afterSteps(CASES.map((c) => c[2]));
});

// The table is built before `beforeAll` runs, so rows carry the index, not the result.
test.each(CASES.map((c, i) => [c[0], c[1], i] as const))('%s: current %s', (_, current, i) => {
  expect(results[i]).toBe(current);
});
