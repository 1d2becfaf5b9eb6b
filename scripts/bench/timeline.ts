// A returning user's start on the phone link as one timeline: each request's start and end (from
// navigation, with its size), the main thread's long tasks and the first card, then the bytes on the
// wire by the first card and once quiet. With --profile, a CPU profile of the same start (read it
// against an export built with `--no-minify --source-maps external`: the maps name the modules).
//
//   npx expo export -p web --output-dir /tmp/app && node scripts/precompress.mjs /tmp/app
//   npx tsx scripts/bench/timeline.ts /tmp/app [--profile /tmp/start.cpuprofile]
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { GRID, loadUntil, phone, signIn } from './phone';
import { CHROMIUM, serve } from './serve';

interface Resource {
  name: string;
  start: number;
  end: number;
  size: number;
}

async function main(): Promise<void> {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: timeline.ts EXPORT_DIR [--profile FILE]');
  const at = process.argv.indexOf('--profile');
  const profile = at > 0 ? process.argv[at + 1] : undefined;
  const app = await serve(dir);
  const browser = await chromium.launch({ executablePath: CHROMIUM });
  try {
    const p = await phone(browser, await signIn(app.url));
    if (profile) {
      await p.cdp.send('Profiler.enable');
      await p.cdp.send('Profiler.start');
    }
    const card = await loadUntil(p, app.url, { shows: GRID });
    const atCard = p.bytes();
    await p.quiet(2000);
    if (profile) fs.writeFileSync(profile, JSON.stringify((await p.cdp.send('Profiler.stop')).profile));
    const seen = await p.page.evaluate(() => ({
      resources: performance.getEntriesByType('resource').map((e) => {
        const r = e as PerformanceResourceTiming;
        return { name: r.name.replace(location.origin, ''), start: r.startTime, end: r.responseEnd, size: r.encodedBodySize };
      }),
      tasks: (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks,
    }));
    const rows: [number, string][] = [[card, '*** first card']];
    for (const r of seen.resources as Resource[]) {
      rows.push([r.start, `  > ${r.name}`], [r.end, `  < ${r.name} ${(r.size / 1024).toFixed(1)} KB, ${(r.end - r.start).toFixed(0)} ms`]);
    }
    for (const t of seen.tasks) rows.push([t.start, `long task ${t.duration.toFixed(0)} ms (to ${(t.start + t.duration).toFixed(0)})`]);
    for (const [ms, text] of rows.sort((a, b) => a[0] - b[0])) console.log(`${ms.toFixed(0).padStart(6)}  ${text}`);
    console.log(`on the wire: ${(atCard / 1024).toFixed(0)} KB by the first card, ${(p.bytes() / 1024).toFixed(0)} KB once quiet`);
    await p.close();
  } finally {
    await browser.close();
    app.server.kill();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
