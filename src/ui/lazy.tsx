// Components whose code loads the first time they render. On the web each `import()` is a chunk of
// its own, fetched then; on a phone everything is in the one bundle, and the shell preloads it at
// start so pages render at once. Code that does not come (the network is down) shows its failure in
// the view's own place with a retry; a later load, by a tap or from elsewhere, brings the view in.
import React, { Component, createContext, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '../core/log';
import { TEXTS } from '../core/request';
import { ToastLog } from '../core/toast';
import { palette } from './theme/colors';

export type LazyComponent<P = any> = ComponentType<P> & {
  /** Loads the code now; resolves once it is there. */
  preload(): Promise<void>;
};

/** What shows while the code loads: a plain frame. */
function LoadingFrame() {
  return <View style={styles.frame} testID="lazy.loading" />;
}

export const LOAD_FAILED_TEXT = '加载失败 单击重试!';

/** A view whose code did not load, in its place: a tap loads it again. Fills its parent unless
 * `style` gives its place. */
export function LoadFailed({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable onPress={onRetry} style={style ?? styles.failed} testID="lazy.failed" accessibilityRole="button">
      <Text style={styles.failedText} numberOfLines={1}>
        {LOAD_FAILED_TEXT}
      </Text>
    </Pressable>
  );
}

/** For a step that loads code on a tap (a sheet, a kit): when it does not come, the request layer's
 * text in the toast, and the failure goes on to the step's caller. */
export function codeFailed(e: unknown): never {
  log.warning(`code did not load: ${String(e)}`, e);
  ToastLog.failureToast(TEXTS.general);
  throw e;
}

/** What a page whose code did not load shows (the shell gives it the back arrow); views inside a
 * loaded page show their own failure. */
export const PageLoadFailed = createContext<((retry: () => void) => ReactNode) | null>(null);

class LoadFailure extends Component<{ children: ReactNode; failed: (retry: () => void) => ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  componentDidCatch(e: unknown): void {
    log.warning(`lazy view failed: ${String(e)}`, e);
  }
  render() {
    return this.state.failed ? this.props.failed(() => this.setState({ failed: false })) : this.props.children;
  }
}

/** `pick(module)` of the module `load` brings in, loaded on first render; `frame` shows meanwhile
 * (a plain frame that fills its parent unless given). The view appears as soon as its code is there:
 * it is state of its own, not a Suspense boundary, which React holds back for up to 300 ms after a
 * fallback was shown. When the code does not load, the request layer's text shows in the toast and
 * `failed` in the view's place (the failure with its retry, filling the parent unless given); a
 * retry, or the code loaded by anyone else meanwhile, brings the view in. */
export function lazyComponent<M, P = any>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
  frame?: (props: P) => ReactNode,
  /** The module when another load has brought it in already (the view then renders at once). */
  present?: () => M | undefined,
  failed?: (props: P, retry: () => void) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  // the mounted views still waiting: the code loaded by one of them, or by a preload, shows in all
  const waiting = new Set<(c: ComponentType<P>) => void>();
  const fetch = loadOnce(() =>
    load().then((m) => {
      const c = (loaded = pick(m));
      for (const show of [...waiting]) show(c);
      return c;
    }),
  ).load;
  function Lazy(props: P & object) {
    // the load starts as the view first renders (not after the commit), again with each retry
    const [state, setState] = useState<{ view: ComponentType<P> | null; ask: Promise<ComponentType<P>> | null; failed: boolean }>(() => {
      const there = loaded ? undefined : present?.();
      if (there !== undefined) loaded = pick(there);
      return { view: loaded, ask: loaded ? null : fetch(), failed: false };
    });
    const page = useContext(PageLoadFailed);
    const Shown = state.view ?? loaded;
    const { ask } = state;
    useEffect(() => {
      if (Shown || !ask) return;
      let live = true;
      const show = (c: ComponentType<P>) => live && setState((s) => ({ ...s, view: c }));
      waiting.add(show);
      ask.then(show, (e: unknown) => {
        log.warning(`code did not load: ${String(e)}`, e);
        if (!live) return;
        ToastLog.failureToast(TEXTS.general);
        setState((s) => (s.ask === ask ? { ...s, failed: true } : s));
      });
      return () => {
        live = false;
        waiting.delete(show);
      };
    }, [Shown, ask]);
    const failure = (again: () => void) => (failed ? failed(props, again) : page ? page(again) : <LoadFailed onRetry={again} />);
    if (!Shown) {
      if (state.failed) return failure(() => setState({ view: null, ask: fetch(), failed: false }));
      return frame ? frame(props) : <LoadingFrame />;
    }
    const shown = (
      <LoadFailure failed={failure}>
        <Shown {...(props as P & React.JSX.IntrinsicAttributes)} />
      </LoadFailure>
    );
    // the views inside a loaded page show their own failure, not the page's
    return page ? <PageLoadFailed.Provider value={null}>{shown}</PageLoadFailed.Provider> : shown;
  }
  Lazy.preload = () => fetch().then(() => undefined);
  return Lazy as LazyComponent<P>;
}

/** A module fetched once: `load()` shares the fetch under way and gives the module after it (a failed
 * fetch, even one that throws at once, is tried again by the next call); `loaded()` the module once
 * it is there. */
export function loadOnce<M>(fetch: () => Promise<M>): { load: () => Promise<M>; loaded: () => M | undefined } {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load: () =>
      (pending ??= new Promise<M>((resolve) => resolve(fetch())).then(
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

const styles = StyleSheet.create({
  frame: { flex: 1 },
  failed: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
  failedText: { fontSize: 13, color: palette.textSecondary },
});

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
