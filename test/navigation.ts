// The navigation recorder: in a test, the openers and closers of src/core/nav/navigation.ts (and
// `openAboveTabs`) stand in for the navigator. Each call is kept in order with its arguments and
// moves a stack of route names; nothing is shown. A page opened to wait on (`openAndWait`,
// `replaceAndWait`) closes at once with what the test answered for its route, nothing by default;
// `pop` and `goBack` report a page closed; `canOpen` is true for every route of the table.
// `removeRoute(key)` takes out the last page of that name when the key is a route name (a page's
// controller made in a test with its route name as its key), and otherwise only records the call.
//
//   const nav = navRecorder();                       // at the top of the test file
//   nav.answer('/AreaselectPage', { id: 310100 });   // what that page hands back
//   expect(nav.opened()).toEqual([['/VitalityPage', { scopeKey }]]);
//   expect(nav.openAndWait).toHaveBeenCalledWith('/PosterPage', { id: 8 });
import * as navigation from '../src/core/nav/navigation';
import * as routeSteps from '../src/core/nav/routeSteps';
import { routeEntry, type RouteName, type RouteParams } from '../src/core/nav/routes';
import { modals, Snackbar } from '../src/core/overlay';

type Op = 'navigate' | 'openAndWait' | 'openAboveTabs' | 'replace' | 'replaceAndWait' | 'resetTo' | 'pop' | 'goBack' | 'popUntil' | 'removeRoute';

/** One call: the route and its arguments (and options) for an opener, the result handed back for a closer. */
export interface NavStep {
  op: Op;
  name?: RouteName;
  args?: unknown;
  opts?: unknown;
  result?: unknown;
  /** A `goBack` that closed a snackbar or a dialog rather than the page. */
  overlay?: true;
}

/** A route with its arguments, as the call gave them: `[name]` or `[name, args]`. */
export type Opened = [RouteName] | [RouteName, unknown];


export interface NavRecorder {
  /** Every call, in order. */
  readonly steps: NavStep[];
  /** Pages opened on top (`navigate`, `openAndWait`, `openAboveTabs`). */
  opened(): Opened[];
  /** Pages that took the current one's place (`replace`, `replaceAndWait`) or every page's (`resetTo`). */
  replaced(): Opened[];
  /** What each page closed by `pop` or `goBack` handed back (an overlay closed by `goBack` is no page). */
  popped(): unknown[];
  /** The route names on the stack, bottom first. */
  stack(): RouteName[];
  /**
   * Sets what the pages `name` opened to wait on hand back: a value, or a function of the page's
   * arguments giving it (a promise holds the page open until it settles).
   */
  answer<N extends RouteName>(name: N, result: (args: RouteParams[N]) => unknown): void;
  answer(name: RouteName, result: unknown): void;
  // the stand-ins, for `toHaveBeenCalledWith` and the like
  readonly navigate: jest.Mock;
  readonly openAndWait: jest.Mock;
  readonly openAboveTabs: jest.Mock;
  readonly replace: jest.Mock;
  readonly replaceAndWait: jest.Mock;
  readonly resetTo: jest.Mock;
  readonly pop: jest.Mock;
  readonly goBack: jest.Mock;
  readonly popUntil: jest.Mock;
  readonly removeRoute: jest.Mock;
}

const OPENS: Op[] = ['navigate', 'openAndWait', 'openAboveTabs'];
const REPLACES: Op[] = ['replace', 'replaceAndWait', 'resetTo'];
const TAB_SHELL: RouteName = '/tabIndex';

/** The module whose export `key` the recorder stands in for. */
const moduleOf = (key: string) => (key === 'openAboveTabs' ? routeSteps : navigation) as unknown as Record<string, () => unknown>;

const asOpened = (s: NavStep): Opened => (s.args === undefined ? [s.name!] : [s.name!, s.args]);

/**
 * Installs the recorder before each test of the file (and takes it away after each); `stack` is the
 * stack each test starts on.
 */
export function navRecorder(opts: { stack?: RouteName[] } = {}): NavRecorder {
  const steps: NavStep[] = [];
  let stack: RouteName[] = [];
  const answers = new Map<RouteName, unknown>();
  const spies: jest.SpyInstance[] = [];

  const waitFor = async (name: RouteName, args: unknown): Promise<unknown> => {
    const a = answers.get(name);
    const result = await (typeof a === 'function' ? (a as (args: unknown) => unknown)(args) : a);
    const at = stack.lastIndexOf(name);
    if (at >= 0) stack.splice(at, 1);
    return result;
  };

  const impl = {
    navigate(name: RouteName, args?: unknown, o?: unknown) {
      steps.push({ op: 'navigate', name, args, opts: o });
      stack.push(name);
    },
    openAndWait(name: RouteName, args?: unknown) {
      steps.push({ op: 'openAndWait', name, args });
      stack.push(name);
      return waitFor(name, args);
    },
    openAboveTabs(name: RouteName, args?: unknown) {
      steps.push({ op: 'openAboveTabs', name, args });
      const tab = stack.lastIndexOf(TAB_SHELL);
      stack = [...(tab >= 0 ? stack.slice(0, tab + 1) : [TAB_SHELL]), name];
    },
    replace(name: RouteName, args?: unknown) {
      steps.push({ op: 'replace', name, args });
      stack = [...stack.slice(0, -1), name];
    },
    replaceAndWait(name: RouteName, args?: unknown) {
      steps.push({ op: 'replaceAndWait', name, args });
      stack = [...stack.slice(0, -1), name];
      return waitFor(name, args);
    },
    resetTo(name: RouteName, args?: unknown, o?: unknown) {
      steps.push({ op: 'resetTo', name, args, opts: o });
      stack = [name];
    },
    pop(result?: unknown) {
      steps.push({ op: 'pop', result });
      stack.pop();
      return true;
    },
    // as the app's back: a showing snackbar, then a dismissible dialog, before the page
    goBack(result?: unknown) {
      if (Snackbar.close() || modals.dismissTop()) {
        steps.push({ op: 'goBack', result, overlay: true });
        return true;
      }
      stack.pop();
      steps.push({ op: 'goBack', result });
      return true;
    },
    popUntil(name: RouteName) {
      steps.push({ op: 'popUntil', name });
      const at = stack.lastIndexOf(name);
      if (at >= 0) stack = stack.slice(0, at + 1);
    },
    removeRoute(key: string, result?: unknown) {
      steps.push({ op: 'removeRoute', args: key, result });
      const at = stack.lastIndexOf(key as RouteName);
      if (at >= 0) stack.splice(at, 1);
      return at >= 0;
    },
    canOpen: (name: string) => routeEntry(name) !== undefined,
    inStack: (name: RouteName) => stack.includes(name),
  };

  beforeEach(() => {
    steps.length = 0;
    stack = [...(opts.stack ?? [])];
    answers.clear();
    for (const [key, fn] of Object.entries(impl)) spies.push(jest.spyOn(moduleOf(key), key).mockImplementation(fn as () => unknown));
  });
  afterEach(() => {
    for (const s of spies.splice(0)) s.mockRestore();
  });

  const spy = (key: Op) => moduleOf(key)[key] as unknown as jest.Mock;
  return {
    steps,
    opened: () => steps.filter((s) => OPENS.includes(s.op)).map(asOpened),
    replaced: () => steps.filter((s) => REPLACES.includes(s.op)).map(asOpened),
    popped: () => steps.filter((s) => s.op === 'pop' || (s.op === 'goBack' && !s.overlay)).map((s) => s.result),
    stack: () => [...stack],
    answer: (name: RouteName, result: unknown) => void answers.set(name, result),
    get navigate() {
      return spy('navigate');
    },
    get openAndWait() {
      return spy('openAndWait');
    },
    get openAboveTabs() {
      return spy('openAboveTabs');
    },
    get replace() {
      return spy('replace');
    },
    get replaceAndWait() {
      return spy('replaceAndWait');
    },
    get resetTo() {
      return spy('resetTo');
    },
    get pop() {
      return spy('pop');
    },
    get goBack() {
      return spy('goBack');
    },
    get popUntil() {
      return spy('popUntil');
    },
    get removeRoute() {
      return spy('removeRoute');
    },
  };
}
