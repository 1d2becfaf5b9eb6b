// A page's own controller: created with the page instance, reachable by the page's views through
// React context, disposed when the page goes away. Two pages of one kind never share one.
import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

type Ctor<T> = abstract new (...args: never[]) => T;
interface Disposable {
  dispose?: () => void;
}

interface ScopeNode {
  logic: unknown;
  parent: ScopeNode | null;
}

const ScopeContext = createContext<ScopeNode | null>(null);

/** Creates the page's controller once for this page instance and disposes it on unmount. */
export function useLogic<T extends Disposable>(create: () => T): T {
  const [logic] = useState(create);
  useEffect(() => () => logic.dispose?.(), [logic]);
  return logic;
}

/** Makes `logic` reachable by every view below it. */
export function LogicScope({ logic, children }: { logic: unknown; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const node = useMemo<ScopeNode>(() => ({ logic, parent }), [logic, parent]);
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>;
}

/** The nearest controller of class `cls` in the scopes above this view. */
export function useScoped<T>(cls: Ctor<T>): T {
  let node = useContext(ScopeContext);
  while (node) {
    if (node.logic instanceof cls) return node.logic as T;
    node = node.parent;
  }
  throw new Error(`${cls.name} is not in scope`);
}
