// One clock: the stand-in shows and numbers every time in Shanghai time, whatever its process's zone.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';

const root = path.resolve(__dirname, '..', '..');
const run = (tz: string) =>
  new Promise<Record<string, Record<string, any>>>((resolve, reject) =>
    execFile(process.execPath, ['--import', 'tsx', path.join(__dirname, 'clockRun.ts')], { cwd: root, env: { ...process.env, TZ: tz } }, (e, out, err) =>
      e ? reject(new Error(`${e.message}\n${err}`)) : resolve(JSON.parse(out)),
    ),
  );

/** The unix time a Shanghai time text names ("2027-01-02 02:57:35", or to the minute). */
const shanghai = (text: string) => Date.parse(`${text.replace(' ', 'T')}${text.length === 16 ? ':00' : ''}+08:00`) / 1000;

test('an order, its ledger record, its number and a comment show Shanghai time, and a form\'s time is read so, in any zone of the process', async () => {
  for (const [tz, seen] of await Promise.all(['UTC', 'Asia/Shanghai', 'America/New_York'].map(async (tz) => [tz, await run(tz)] as const))) {
    const { order, ledger, comment, form } = seen as Record<string, Record<string, any>>;
    assert.equal(shanghai(order.shown), order.at, `${tz}: 下单时间 ${order.shown}`);
    assert.equal(shanghai(order.paidShown), order.paidAt, `${tz}: 支付时间 ${order.paidShown}`);
    assert.equal(shanghai(ledger.shown), ledger.at, `${tz}: the record ${ledger.shown}`);
    // placed and paid in one step: the order's time and its record's agree
    assert.ok(Math.abs(shanghai(order.shown) - shanghai(ledger.shown)) <= 2, `${tz}: ${order.shown} / ${ledger.shown}`);
    const stamp = /^LM(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})\d{8,}$/.exec(order.no)!;
    assert.ok(Math.abs(shanghai(`${stamp[1]}-${stamp[2]}-${stamp[3]} ${stamp[4]}:${stamp[5]}:${stamp[6]}`) - order.at) <= 2, `${tz}: ${order.no}`);
    assert.equal(shanghai(comment.shown), comment.at - (comment.at % 60), `${tz}: the comment ${comment.shown}`);
    assert.equal(form.at, shanghai(form.shown), `${tz}: a form's time`);
  }
});
