// Components whose code loads the first time they render. On the web each `import()` is a chunk of
// its own, fetched then; on a phone everything is in the one bundle, and the shell preloads it at
// start so pages render at once.
import React, { Component, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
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
 * (a plain frame that fills its parent unless given). The view appears as soon as its code is there:
 * it is state of its own, not a Suspense boundary, which React holds back for up to 300 ms after a
 * fallback was shown. */
export function lazyComponent<M, P = any>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
  frame?: (props: P) => ReactNode,
  /** The module when another load has brought it in already (the view then renders at once). */
  present?: () => M | undefined,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  const fetch = loadOnce(() => load().then((m) => (loaded = pick(m)))).load;
  function Lazy(props: P & object) {
    const [view, setView] = useState<ComponentType<P> | null>(() => {
      const there = loaded ? undefined : present?.();
      if (there !== undefined) loaded = pick(there);
      return loaded;
    });
    const [failed, setFailed] = useState(false);
    // the load starts as the view renders, not after the commit
    const asked = useRef<Promise<ComponentType<P>> | null>(null);
    const Shown = view ?? loaded;
    if (!Shown && !failed) asked.current ??= fetch();
    useEffect(() => {
      const ask = asked.current;
      if (!ask) return;
      let live = true;
      ask.then(
        (c) => live && setView(() => c),
        (e: unknown) => {
          log.warning(`page code did not load: ${String(e)}`, e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);
    const shown = frame ? frame(props) : <LoadingFrame />;
    if (!Shown) return shown;
    return (
      <LoadFailure frame={shown}>
        <Shown {...(props as P & React.JSX.IntrinsicAttributes)} />
      </LoadFailure>
    );
  }
  Lazy.preload = () => fetch().then(() => undefined);
  return Lazy as LazyComponent<P>;
}

/** A module fetched once: `load()` shares the fetch under way and gives the module after it (a failed
 * fetch is tried again by the next call); `loaded()` the module once it is there. */
export function loadOnce<M>(fetch: () => Promise<M>): { load: () => Promise<M>; loaded: () => M | undefined } {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load: () =>
      (pending ??= fetch().then(
        (m) => (module = m),
        (e: unknown) => {
          pending = undefined;
          throw e;
        },
      )),
    loaded: () => module,
  };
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
