#!/usr/bin/env node
// npm test: install what is missing (Chromium included), then typecheck, lint, jest, server tests,
// the native projects, the phone bundles, web build, the first download's budget and browser tests.
// Every stage runs; the counts go to test-results/summary.json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureBrowser, ensurePackages } from './setup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'test-results');
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });

ensurePackages();
ensureBrowser();

const summary = { passed: 0, failed: 0, stages: {} };
const sh = (cmd, env = {}) =>
  spawnSync(cmd, { cwd: root, stdio: 'inherit', shell: true, env: { ...process.env, ...env } }).status ?? 1;
const readJson = (f) => {
  try {
    return JSON.parse(fs.readFileSync(f, 'utf8'));
  } catch {
    return null;
  }
};
function record(stage, passed, failed, status) {
  // a stage that failed without failing any counted test still counts as one failure
  if (status !== 0 && failed === 0) failed = 1;
  summary.stages[stage] = { passed, failed };
  summary.passed += passed;
  summary.failed += failed;
  console.log(`\n== ${stage}: ${passed} passed, ${failed} failed\n`);
}

let s = sh('npx tsc --noEmit');
record('typecheck', s === 0 ? 1 : 0, s === 0 ? 0 : 1, s);

s = sh('npx eslint . --max-warnings=0');
record('lint', s === 0 ? 1 : 0, s === 0 ? 0 : 1, s);

s = sh(`npx jest --ci --json --outputFile=${path.join(out, 'jest.json')}`);
const jest = readJson(path.join(out, 'jest.json'));
record('jest', jest?.numPassedTests ?? 0, jest?.numFailedTests ?? 0, s);

// a node:test run, its counts read from its TAP file
function nodeTests(stage, args) {
  const tap = path.join(out, `${stage.replace(/\W+/g, '-')}.tap`);
  const status = sh(`node ${args.pre ?? ''} --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=${tap} ${args.files}`);
  const tapText = fs.existsSync(tap) ? fs.readFileSync(tap, 'utf8') : '';
  const count = (k) => Number(new RegExp(`^# ${k} (\\d+)`, 'm').exec(tapText)?.[1] ?? 0);
  record(stage, count('pass'), count('fail') + count('cancelled'), status);
}

nodeTests('server', { pre: '--import tsx', files: 'server/test/*.test.ts' });

// the native projects a phone build starts from (prebuild into a copy: config plugins, autolinking)
nodeTests('native projects', { files: 'scripts/native/*.test.mjs' });

// the phone apps' bundles (Hermes bytecode), so code only the native builds reach resolves and compiles
const nativeOut = fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-native-'));
s = sh(`npx expo export -p android -p ios --output-dir ${nativeOut}`, { CI: '1', EXPO_OFFLINE: '1' });
fs.rmSync(nativeOut, { recursive: true, force: true });
record('native bundles', s === 0 ? 1 : 0, s === 0 ? 0 : 1, s);

s = sh('npm run build:web');
if (s !== 0) record('web build', 0, 1, s);
else {
  // the scripts loaded before the first screen stay within their budget (scripts/bench/budget.ts)
  s = sh('npx tsx scripts/bench/checkFirstDownload.ts dist');
  record('first download', s === 0 ? 1 : 0, s === 0 ? 0 : 1, s);
  s = sh('node e2e/run.mjs');
  const e2e = readJson(path.join(out, 'e2e.json'));
  const st = e2e?.stats ?? {};
  record('e2e', (st.expected ?? 0) + (st.flaky ?? 0), st.unexpected ?? 0, s);
}

fs.writeFileSync(path.join(out, 'summary.json'), JSON.stringify(summary, null, 2));
console.log(`${summary.passed} passed, ${summary.failed} failed`);
process.exit(summary.failed === 0 ? 0 : 1);
