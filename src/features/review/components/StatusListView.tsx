// A list of the review centre under its status tabs: the tab strip over the paged list of cards.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../../core/log';
import { PagedList } from '../../../ui/list/PagedList';
import { w } from '../../../ui/scale';
import { CustomTab } from '../../../ui/selectors';
import { EmptyWidget } from '../../../ui/smallViews';
import type { StatusList } from '../StatusList';

export interface StatusListViewProps<T> {
  list: StatusList<T>;
  empty: string;
  /**
   * The view doesn't move list.index itself; the caller has to select the tab, or the strip stays
   * where it was.
   */
  onTab: (index: number) => void;
  renderItem: (item: T, index: number) => ReactElement;
  /** The record's key among its page's. */
  keyOf: (item: T) => string | number;
  testID: string;
}

/**
 * Catches and logs a failed reload, so the returned promise fulfils either way. The step is called
 * without its object, so list.reload must work as a bare function.
 */
const quiet = (step: () => Promise<unknown>) => () => step().catch((e: unknown) => log.info('review list load failed', e));

/**
 * Keys combine position and record key, so a record that appears on two pages doesn't clash. The
 * empty text waits until loading is over.
 */
function StatusListViewBody<T>({ list, empty, onTab, renderItem, keyOf, testID }: StatusListViewProps<T>) {
  const pager = list.pager;
  return (
    <View style={styles.page} testID={testID}>
      <CustomTab tabs={[...list.tabs]} index={list.index} onChange={onTab} margin={styles.tabs} />
      <View style={styles.list}>
        <PagedList
          pager={pager}
          renderItem={renderItem}
          keyExtractor={(item, i) => `${i}-${keyOf(item)}`}
          onRefresh={quiet(list.reload)}
          empty={pager.loading ? null : <EmptyWidget text={empty} size={120} testID={`${testID}.empty`} />}
          contentContainerStyle={styles.content}
          testID={`${testID}.list`}
        />
      </View>
    </View>
  );
}

/**
 * observer would lose the type parameter, so the cast restores it and callers keep T inferred from
 * their list.
 */
export const StatusListView = observer(StatusListViewBody) as <T>(props: StatusListViewProps<T>) => ReactElement;

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { width: w(702), alignSelf: 'center', marginTop: 12 },
  list: { flex: 1, marginTop: 16 },
  content: { paddingBottom: 16 },
});
