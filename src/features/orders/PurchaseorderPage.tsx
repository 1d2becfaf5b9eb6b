// "购买订单": the buyer's orders under five tabs, one card each; the search from the bar.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { navigate } from '../../core/nav/navigation';
import { useLogic } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CustomTab } from '../../ui/selectors';
import { EmptyWidget } from '../../ui/smallViews';
import { BuyerOrderCard } from './components/BuyerOrderCard';
import { img } from './images';
import type { OrderRecord } from './orderRecord';
import { PurchaseorderLogic } from './PurchaseorderLogic';

/**
 * Observing the logic redraws the page when the tab or the orders change. The order count also
 * switches pull-up and pull-down on once there is something to show.
 */
export const PurchaseorderPage = observer(function PurchaseorderPage() {
  const logic = useLogic(() => new PurchaseorderLogic(), (l) => l.onReady());
  // The icon is 24 by 24; a slop of 8 on each side makes the touch area 40 by 40.
  const search = (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigate('/PurchaseordersuchPage')} testID="orders.search">
      <Image source={img.icon_such} style={styles.search} />
    </Pressable>
  );
  // Row keys join id and index, because paging may bring the same order twice: order 7 at rows 0
  // and 20 gets `7-0` and `7-20`, where the bare id would clash.
  return (
    <PageFrame title="购买订单" backTestID="orders.back" right={search} testID="page.PurchaseorderPage">
      <View style={styles.tabs}>
        <CustomTab tabs={logic.tabNames} index={logic.orderType} onChange={logic.tapTab} margin={styles.strip} />
      </View>
      <PagedList
        pager={logic.pager}
        testID="orders.list"
        keyExtractor={(o: OrderRecord, i) => `${o.id}-${i}`}
        renderItem={(o: OrderRecord) => <BuyerOrderCard order={o} actions={logic.cards} />}
        contentContainerStyle={styles.content}
        // an empty list is the empty view alone: no footer, no pull
        enablePullUp={logic.orders.length > 0}
        onRefresh={logic.orders.length > 0 ? undefined : null}
        empty={<EmptyWidget text="暂无数据" size={120} />}
      />
    </PageFrame>
  );
});

/**
 * The tab row takes 36 plus a margin of 16, so the list starts 52 below the row's top. Those sizes
 * are fixed, while the strip's width goes through `w`.
 */
const styles = StyleSheet.create({
  search: { width: 24, height: 24 },
  tabs: { height: 36, justifyContent: 'center', marginBottom: 16 },
  strip: { width: w(702), alignSelf: 'center' },
  content: { paddingBottom: w(16) },
});
