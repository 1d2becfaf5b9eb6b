// The first download's budget, held by `npm test` after its web export: the gzip bytes of the scripts
// index.html loads before the first screen may be at most 1.3 times the bare shell's.
//
// BARE_SHELL_GZIP is the bare shell's figure, measured once (it moves only with the installed
// packages). Measure it again after an upgrade:
//   /work/shared/tools/baseline/build.sh "$PWD" /tmp/bare-shell && npx tsx scripts/bench/checkFirstDownload.ts /tmp/bare-shell
// (`npm run bench` builds both and prints the two figures side by side.)
export const BARE_SHELL_GZIP = 430_100;
export const FIRST_DOWNLOAD_RATIO = 1.3;
export const FIRST_DOWNLOAD_BUDGET = Math.floor(BARE_SHELL_GZIP * FIRST_DOWNLOAD_RATIO);
