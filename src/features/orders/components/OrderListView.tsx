// The frame of both order lists: the bar with its title and the search, the five tabs, and the cards,
// the empty view alone while there are none.
import { observer } from 'mobx-react-lite';
import React, { type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../../core/nav/navigation';
import { PagedList } from '../../../ui/list/PagedList';
import { PageFrame } from '../../../ui/PageFrame';
import { w } from '../../../ui/scale';
import { CustomTab } from '../../../ui/selectors';
import { EmptyWidget } from '../../../ui/smallViews';
import { img } from '../images';
import type { OrderListLogic } from '../OrderListLogic';
import type { OrderRecord } from '../orderRecord';

export interface OrderListProps {
  logic: OrderListLogic<unknown>;
  title: string;
  /** The search page the bar's icon opens. */
  search: '/PurchaseordersuchPage' | '/SalesordersuchPage';
  /** The test ids' stem: `<id>.search`, `<id>.back`, `<id>.list`. */
  id: string;
  testID: string;
  renderCard: (o: OrderRecord) => ReactElement;
  /** The space under the last card. */
  bottomGap: number;
}

export const OrderListView = observer(function OrderListView({ logic, title, search, id, testID, renderCard, bottomGap }: OrderListProps) {
  const icon = (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigate(search)} testID={`${id}.search`}>
      <Image source={img.search} style={styles.search} />
    </Pressable>
  );
  const any = logic.orders.length > 0;
  return (
    <PageFrame title={title} backTestID={`${id}.back`} right={icon} testID={testID}>
      <View style={styles.tabs}>
        <CustomTab tabs={logic.tabNames} index={logic.tabIndex} onChange={logic.tapTab} margin={styles.strip} />
      </View>
      <PagedList
        pager={logic.pager}
        testID={`${id}.list`}
        keyExtractor={(o: OrderRecord, i) => `${o.id}-${i}`}
        renderItem={renderCard}
        contentContainerStyle={{ paddingBottom: bottomGap }}
        // an empty list is the empty view alone: no footer, no pull
        enablePullUp={any}
        onRefresh={any ? undefined : null}
        empty={<EmptyWidget text="暂无数据" size={120} />}
      />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  search: { width: 24, height: 24 },
  tabs: { height: 36, justifyContent: 'center', marginBottom: 16 },
  strip: { width: w(702), alignSelf: 'center' },
});
