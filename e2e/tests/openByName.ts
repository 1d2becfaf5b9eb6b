// Opening a page by its route name, for pages no landed page opens yet: through the simulated
// platforms' console hook, as a road from another page would.
import type { Page } from '@playwright/test';

export async function openRoute(page: Page, name: string, args: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { __lumoraSim: { open(r: string, a: unknown): void } }).__lumoraSim.open(n as string, a), [name, args] as const);
}
