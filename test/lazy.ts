// Code that views and steps load on demand, brought in before a file's tests run. Under jest an
// `import()` is a `require` in a promise: met in the middle of a test, a module compiled and evaluated
// for the first time (seconds on a cold, busy machine) spends the time a `findBy…` or the test itself
// is given. A test needs that code loaded, so it waits for exactly that, once, before it starts.
import { FlashList, Image } from '../src/ui/libs';
import type { LazyComponent } from '../src/ui/lazy';
import { pageViews } from '../src/ui/pageViews';

type Code = Pick<LazyComponent, 'preload'> | (() => Promise<unknown>);

const loadOf = (c: Code): Promise<unknown> => ('preload' in c && typeof c.preload === 'function' ? c.preload() : (c as () => Promise<unknown>)());

/** Loads `code` before the file's tests: lazy views (by their `preload`), loaders and `import()`s. */
export function loadBeforeAll(...code: Code[]): void {
  beforeAll(() => Promise.all(code.map(loadOf)));
}

/** What nearly every page shows: the list and the picture views, and the page views several areas share. */
export const pageCode: Code[] = [FlashList, Image, ...pageViews];
