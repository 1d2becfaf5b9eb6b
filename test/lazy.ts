// Code that views and steps load on demand, brought in before a file's tests run. Under jest an
// `import()` is a `require` in a promise: met in the middle of a test, a module compiled and evaluated
// for the first time (seconds on a cold, busy machine) spends the time a `findBy…` or the test itself
// is given. A test needs that code loaded, so it waits for exactly that, once, before it starts.
import type { LazyComponent } from '../src/ui/lazy';

type Code = Pick<LazyComponent, 'preload'> | (() => Promise<unknown>);

const loadOf = (c: Code): Promise<unknown> => ('preload' in c && typeof c.preload === 'function' ? c.preload() : (c as () => Promise<unknown>)());

/** Loads `code` before the file's tests: lazy views (by their `preload`), loaders and `import()`s. */
export function loadBeforeAll(...code: Code[]): void {
  // the hook's limit only guards against a hang: the loads end when the code is there
  beforeAll(() => Promise.all(code.map(loadOf)), 120_000);
}
