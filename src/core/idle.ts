// Work the screen being drawn does not need: it runs once the page is idle (at most `timeoutMs`
// later), so on a slow phone it does not hold back that drawing. Without an idle callback it runs
// `fallbackMs` later.

/** Runs `run` once idle; gives the cancel. */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs = 0): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}
