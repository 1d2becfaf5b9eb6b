// The pay window of a checkout and the countdown's text.
/** A checkout's pay window. */
export const PAY_SECONDS = 900;

/** "支付剩余时间：" and the time left: "15:00", "00:59", "01:02:03", "01天00:00:00"; "00:00:00" at the end. */
export function payCountdownText(seconds: number): string {
  const head = '支付剩余时间：';
  if (seconds < 1) return `${head}00:00:00`;
  const p = (n: number) => (n >= 10 ? String(n) : `0${n}`);
  const d = Math.floor(seconds / 86400);
  const h = Math.floor(seconds / 3600) - 24 * d;
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  if (d !== 0) return `${head}${p(d)}天${p(h)}:${p(m)}:${p(s)}`;
  if (h !== 0) return `${head}${p(h)}:${p(m)}:${p(s)}`;
  if (m !== 0) return `${head}${p(m)}:${p(s)}`;
  return `${head}00:${p(s)}`;
}
