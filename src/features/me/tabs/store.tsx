// The store a tab view's host owns (the me page's is `MeLogic.store`, each home page has its own):
// a view keeps its controller there under its tag, and the first one kept under a tag stays.
import React from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type TabStore = Map<string, unknown>;

/** The controller kept under `tag`, made by `create` when there is none. */
export function kept<T>(store: TabStore, tag: string, create: () => T): T {
  if (!store.has(tag)) store.set(tag, create());
  return store.get(tag) as T;
}

/** The host's header with the list's own space below it (the space goes under the header, never above it). */
export function withGap(header: React.ReactElement | null | undefined, gap: number): React.ReactElement {
  return (
    <>
      {header}
      <View style={{ height: gap }} />
    </>
  );
}

/** What every tab view takes: whose items it lists (0 the signed-in user), its host's store, the host's header. */
export interface TabViewProps {
  userId: number;
  store: TabStore;
  /** Content above the list that scrolls with it (the me page's header and tab strip). */
  header?: React.ReactElement | null;
  /** Every scroll of the list (a host whose tab band follows it). */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
