// Fails when a web export's first download is over its budget: `npx tsx scripts/bench/checkFirstDownload.ts [dist]`.
// Prints each eagerly loaded script with its gzip bytes, so a regression shows where it landed.
import path from 'node:path';
import { FIRST_DOWNLOAD_BUDGET, FIRST_DOWNLOAD_RATIO, BARE_SHELL_GZIP } from './budget';
import { eagerScripts } from './firstload';

const dir = path.resolve(process.argv[2] ?? 'dist');
const scripts = eagerScripts(dir);
const total = scripts.reduce((n, s) => n + s.gzip, 0);
for (const s of scripts) console.log(`  ${String(s.gzip).padStart(8)}  ${s.src}`);
const ratio = total / BARE_SHELL_GZIP;
console.log(`first download: ${total} bytes gzip, ${ratio.toFixed(3)}x the bare shell (budget ${FIRST_DOWNLOAD_BUDGET}, ${FIRST_DOWNLOAD_RATIO}x)`);
if (total > FIRST_DOWNLOAD_BUDGET) {
  console.error(
    'over budget: a module that only later screens use has reached the eager scripts (a heavy library imported outside src/ui/libs.ts or src/core/libs.ts, ' +
      'or an entry exporting code statically). Export with --source-maps and read which sources the eager scripts hold.',
  );
  process.exit(1);
}
