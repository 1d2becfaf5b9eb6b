// Bench case "feed": renders the following feed with 1,000 works under jest and reports the time
// to the first card and how many cards are mounted.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface FeedBench {
  case: 'feed';
  works: number;
  firstRenderMs: number;
  mountedCards: number;
}

export function runFeedBench(root = process.cwd()): FeedBench {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumora-bench-')), 'feed.json');
  const res = spawnSync('npx', ['jest', '--testMatch', '**/test/bench/feed.bench.tsx', '--silent'], {
    cwd: root,
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (res.status !== 0 || !fs.existsSync(out)) throw new Error(`feed bench failed:\n${res.stdout}\n${res.stderr}`);
  return JSON.parse(fs.readFileSync(out, 'utf8')) as FeedBench;
}
