// Opening a page by its route name, for pages no landed page opens yet.
import { expect, type Page } from '@playwright/test';

/** Call before the first `goto`: keeps the rendered roots so `openRoute` can find a navigation object. */
export async function trackRenders(page: Page) {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    (window as unknown as { __roots: Set<unknown> }).__roots = roots;
    (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: object }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      checkDCE: () => undefined,
    };
  });
}

/**
 * Opens a page by its route name, as the app's own openers do: through the navigation object React
 * hands its screens, found in the rendered tree.
 */
export async function openRoute(page: Page, name: string, args: unknown) {
  const opened = await page.evaluate(
    ([n, a]) => {
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string, a: unknown) => void } }; child?: Fiber; sibling?: Fiber };
      for (const root of (window as unknown as { __roots: Set<{ current: Fiber }> }).__roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length) {
          const f = stack.pop()!;
          const nav = f.memoizedProps?.navigation;
          if (nav?.navigate) {
            nav.navigate(n as string, a);
            return true;
          }
          if (f.child) stack.push(f.child);
          if (f.sibling) stack.push(f.sibling);
        }
      }
      return false;
    },
    [name, args] as const,
  );
  expect(opened).toBe(true);
}

