// Components whose code loads the first time they render. On the web each `import()` is a chunk of
// its own, fetched then; on a phone everything is in the one bundle, and the shell preloads it at
// start so pages render at once.
import React, { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../core/log';

export type LazyComponent<P = any> = ComponentType<P> & {
  /** Loads the code now; resolves once it is there. */
  preload(): Promise<void>;
};

/** What shows while the code loads: a plain frame. */
function LoadingFrame() {
  return <View style={styles.frame} testID="lazy.loading" />;
}

class LoadFailure extends Component<{ children: ReactNode; frame: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  componentDidCatch(e: unknown): void {
    log.warning(`page code did not load: ${String(e)}`, e);
  }
  render() {
    return this.state.failed ? this.props.frame : this.props.children;
  }
}

/** `pick(module)` of the module `load` brings in, loaded on first render; `frame` shows meanwhile
 * (a plain frame that fills its parent unless given). */
export function lazyComponent<M, P = any>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
  frame?: (props: P) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (m) => (loaded = pick(m)),
      (e: unknown) => {
        pending = null;
        throw e;
      },
    ));
  // code already there answers through a thenable that resolves at once, so React shows no frame
  const Inner = lazy(() =>
    loaded
      ? ({ then: (ok: (m: { default: ComponentType<P> }) => void) => ok({ default: loaded! }) } as unknown as Promise<{ default: ComponentType<P> }>)
      : fetch().then((c) => ({ default: c })),
  );
  function Lazy(props: P & object) {
    const shown = frame ? frame(props) : <LoadingFrame />;
    return (
      <LoadFailure frame={shown}>
        <Suspense fallback={shown}>
          <Inner {...(props as P & React.JSX.IntrinsicAttributes)} />
        </Suspense>
      </LoadFailure>
    );
  }
  Lazy.preload = () => fetch().then(() => undefined);
  return Lazy as LazyComponent<P>;
}

/** Whether `c` loads on demand. */
export function isLazy(c: unknown): c is LazyComponent {
  return typeof c === 'function' && typeof (c as Partial<LazyComponent>).preload === 'function';
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * `load`, and the shared modules a page needs as it is made (the form and pay kits), fetched side by
 * side; resolves with what `load` gives once all are there:
 *   '/NotesPage': lazyComponent(alongside(pages, loadFormKit), (m) => m.NotesPage)
 */
export function alongside<M>(load: () => Promise<M>, ...kits: (() => Promise<unknown>)[]): () => Promise<M> {
  return () => Promise.all([load(), ...kits.map((k) => k())]).then(([m]) => m);
}

/** Runs `run` once the browser is idle (or soon, without idle callbacks); gives the cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
}
