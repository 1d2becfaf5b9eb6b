// What a page gets: its route arguments (`usePageArgs`, or the `route` prop), and its own controller,
// created with the page instance, reachable by the page's views through
// React context and by the pages it opens through a scope key in their route arguments; disposed
// when the page goes away. Two pages of one kind never share one.
import React, { createContext, useContext, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';
import { NavigationContext, useRoute } from '@react-navigation/native';
import { log } from '../log';
import type { RouteName, RouteParams } from './routes';

type Ctor<T> = abstract new (...args: never[]) => T;

interface ScopeNode {
  key: string;
  logic: unknown;
  parent: ScopeNode | null;
}

const ScopeContext = createContext<ScopeNode | null>(null);

/** Scopes of the pages alive now, by key. */
const live = new Map<string, ScopeNode>();
let seq = 0;

/** The props a page component gets: its route, with the arguments it was opened with. */
export interface PageProps<N extends RouteName> {
  route: { key: string; name: N; params: RouteParams[N] };
}

/** The arguments the page of route `N` was opened with. */
export function usePageArgs<N extends RouteName>(): RouteParams[N] {
  return useRoute().params as RouteParams[N];
}

/**
 * Creates the page's controller once for this page instance, runs `start` on it once the page is
 * shown (its loads: `useLogic(() => new X(args), (l) => l.start())`), and disposes it on unmount.
 */
export function useLogic<T extends object>(create: () => T, start?: (logic: T) => unknown): T {
  const [logic] = useState(create);
  // the first `start` given is the one that runs: a page starts its controller once
  const [begin] = useState(() => start);
  useEffect(() => {
    const started = begin?.(logic);
    // a load that failed in transport was shown by the request layer
    if (started instanceof Promise) started.catch((e: unknown) => log.info('page start ended', e));
    return () => (logic as { dispose?: () => void }).dispose?.();
  }, [logic, begin]);
  return logic;
}

/**
 * Runs `shown` as this view's page comes on top of the stack, and again each time a page above it
 * closes (a view outside a navigator never hears it).
 */
export function usePageOnTop(shown: () => void): void {
  const navigation = useContext(NavigationContext);
  const onShown = useEffectEvent(shown);
  useEffect(() => navigation?.addListener('focus', () => onShown()), [navigation]);
}

/**
 * Makes `logic` reachable by every view below it. `parentKey` (the `scopeKey` a page was opened
 * with) links a page's scope to the scope of the page that opened it.
 */
export function LogicScope({ logic, parentKey, children }: { logic: unknown; parentKey?: string; children: ReactNode }) {
  const outer = useContext(ScopeContext);
  const [key] = useState(() => `scope-${++seq}`);
  const node = useMemo<ScopeNode>(
    () => ({ key, logic, parent: outer ?? (parentKey ? (live.get(parentKey) ?? null) : null) }),
    [key, logic, outer, parentKey],
  );
  useEffect(() => {
    live.set(key, node);
    return () => {
      if (live.get(key) === node) live.delete(key);
    };
  }, [key, node]);
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

function findIn<T>(node: ScopeNode | null | undefined, cls: Ctor<T>): T | undefined {
  for (let n = node; n; n = n.parent) if (n.logic instanceof cls) return n.logic as T;
  return undefined;
}

/** The key to pass as `scopeKey` in the route arguments of a page this view opens. */
export function useScopeKey(): string | undefined {
  return useContext(ScopeContext)?.key;
}

/** The nearest controller of class `cls` in the scopes above this view. */
export function useScoped<T>(cls: Ctor<T>): T {
  const found = findIn(useContext(ScopeContext), cls);
  if (found === undefined) throw new Error(`${cls.name} is not in scope`);
  return found;
}

/**
 * The controller of class `cls` of the live page scope `scopeKey` (or of a page below it), as
 * handed in the route arguments; undefined when that page is gone.
 */
export function findScoped<T>(cls: Ctor<T>, scopeKey: string | undefined): T | undefined {
  return scopeKey ? findIn(live.get(scopeKey), cls) : undefined;
}

/** Tests only: how many page scopes are alive. */
export function liveScopeCount(): number {
  return live.size;
}
