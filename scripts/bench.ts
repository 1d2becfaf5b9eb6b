// Speed checks: `npm run bench`. Each case prints its figures; add cases to `cases`.
import crypto from 'node:crypto';
import { createMD5 } from 'hash-wasm/dist/md5.umd.min.js';
import { runFeedBench } from './bench/feed';
import { runFirstLoadBench } from './bench/firstload';
import { phoneLines, runPhoneBench } from './bench/phone';
import { buildBoth, type Builds } from './bench/serve';

export interface BenchCase {
  name: string;
  run(): Promise<string[]> | string[];
}

const MiB = 1024 * 1024;

/** The app's web export and the bare shell, built once for the cases that load them. */
let built: Builds | undefined;
const builds = (): Builds => (built ??= buildBoth());

/** Each function's best rate over rounds that take turns, so a busy spell of the machine is shared. */
function bestRates(bytes: number, fns: (() => void)[], rounds = 5): number[] {
  for (const fn of fns) fn(); // warm-up
  const best = fns.map(() => 0);
  for (let r = 0; r < rounds; r++) {
    fns.forEach((fn, i) => {
      const start = process.hrtime.bigint();
      fn();
      const seconds = Number(process.hrtime.bigint() - start) / 1e9;
      best[i] = Math.max(best[i]!, bytes / MiB / seconds);
    });
  }
  return best;
}

export const cases: BenchCase[] = [
  {
    // hash-wasm is the browser's engine (md5Engine.web.ts); a phone hashes natively
    name: 'MD5 of 64 MiB in 4 MiB blocks',
    async run() {
      const total = 64 * MiB;
      const block = 4 * MiB;
      const data = crypto.randomBytes(total);
      const blocks = Array.from({ length: total / block }, (_, i) => new Uint8Array(data.buffer, data.byteOffset + i * block, block));
      const hasher = await createMD5();
      const ours: string[] = [];
      const node: string[] = [];
      const [oursRate, nodeRate] = bestRates(total, [
        () => {
          ours.length = 0;
          for (const b of blocks) {
            hasher.init();
            hasher.update(b);
            ours.push(hasher.digest('hex'));
          }
        },
        () => {
          node.length = 0;
          for (const b of blocks) node.push(crypto.createHash('md5').update(b).digest('hex'));
        },
      ]);
      if (ours.join() !== node.join()) throw new Error('digests differ');
      return [
        `hash-wasm:   ${oursRate.toFixed(1)} MiB/s`,
        `node crypto: ${nodeRate.toFixed(1)} MiB/s`,
        `ratio:       ${(oursRate / nodeRate).toFixed(2)} (aim >= 0.90)`,
      ];
    },
  },
  {
    name: 'first load of the web app against the bare shell (both served by the stand-in)',
    async run() {
      const r = await runFirstLoadBench(builds());
      const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
      return [
        `first download, gzip: app ${kb(r.appGzip)}, bare shell ${kb(r.shellGzip)}, ratio ${(r.appGzip / r.shellGzip).toFixed(2)} (aim <= 1.30)`,
        `first text, cache off: app ${r.appMs.toFixed(0)} ms, bare shell ${r.shellMs.toFixed(0)} ms, ratio ${(r.appMs / r.shellMs).toFixed(2)} (aim <= 1.30)`,
      ];
    },
  },
  {
    name: 'a mid phone\'s link (150 ms, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower, cache off), against the bare shell',
    async run() {
      return phoneLines(await runPhoneBench(builds(), process.cwd(), undefined, option('--before')));
    },
  },
  {
    name: 'following feed with 1,000 works (jest)',
    run() {
      const r = runFeedBench();
      return [`first render: ${r.firstRenderMs} ms`, `cards mounted: ${r.mountedCards} of ${r.works}`];
    },
  },
];

/** The value after `name` on the command line. */
function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

async function main() {
  // `npm run bench -- phone` runs only the cases whose name holds "phone"; `--before DIR` measures
  // another web export (the build before a change, `npx expo export -p web --output-dir DIR` and
  // `node scripts/precompress.mjs DIR`) in the same rounds as this one
  const only = process.argv[2]?.startsWith('--') ? undefined : process.argv[2];
  try {
    for (const c of cases) {
      if (only && !c.name.includes(only)) continue;
      console.log(c.name);
      for (const line of await c.run()) console.log(`  ${line}`);
    }
  } finally {
    built?.remove();
  }
}

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
