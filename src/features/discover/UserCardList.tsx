// The user cards of a discover list on the shared paged list: "暂无数据" when empty, 10 between
// cards and 16 below the last, the next page on reaching the end.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedList, type PagerLike } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import type { DiscoverUser } from './records';
import { UserWorksCard, type CardVariant } from './UserWorksCard';

export interface UserCardListProps {
  users: PagerLike<DiscoverUser> & { readonly loading: boolean };
  variant: CardVariant;
  onFollow: (userId: number, following: boolean) => void;
  /** Pull-down; the pager's page 1 by default. */
  onRefresh?: () => unknown;
  onScrollY?: (y: number) => void;
  testID: string;
}

export const UserCardList = observer(function UserCardList({ users, variant, onFollow, onRefresh, onScrollY, testID }: UserCardListProps) {
  const items = users.items;
  return (
    <View style={styles.list}>
      <PagedList
        testID={testID}
        pager={users}
        // a user without a readable id keys by its place
        keyExtractor={(u: DiscoverUser, i) => `${u.id || -i}`}
        onRefresh={onRefresh}
        loading={users.loading}
        enablePullUp={items.length > 0}
        onScroll={onScrollY && ((e) => onScrollY(e.nativeEvent.contentOffset.y))}
        contentContainerStyle={variant === 'such' ? styles.suchContent : styles.content}
        empty={<EmptyWidget text="暂无数据" size={120} />}
        renderItem={(u: DiscoverUser, i) => (
          <View style={i > 0 ? styles.gap : undefined}>
            <UserWorksCard user={u} index={i} variant={variant} onFollow={onFollow} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, width: w(750), paddingHorizontal: 12 },
  content: { paddingBottom: 16 },
  suchContent: { paddingTop: 10, paddingBottom: 16 },
  gap: { marginTop: 10 },
});
