// "售卖订单": the seller's orders under five tabs, one card each; the search from the bar.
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
import { SellerOrderCard } from './components/SellerOrderCard';
import { img } from './images';
import type { OrderRecord } from './orderRecord';
import { SalesorderLogic } from './SalesorderLogic';

export const SalesorderPage = observer(function SalesorderPage() {
  // `onReady` selects tab 0 without going through `tapTab`, so `tabReady` stays true and a tap
  // during the first load is accepted and supersedes it.
  const logic = useLogic(() => new SalesorderLogic(), (l) => l.onReady());
  // The slop widens the 24-point icon by 8 on each side, to a touch area of 40 by 40.
  const search = (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => navigate('/SalesordersuchPage')} testID="sales.search">
      <Image source={img.icon_such} style={styles.search} />
    </Pressable>
  );
  // `tapTab` can be passed bare because the logic binds its methods. The row key joins id and
  // position, so an order listed twice still gets distinct keys: id 7 at rows 0 and 5 gives "7-0"
  // and "7-5". For `onRefresh`, null turns the pull off, while undefined leaves it to the list.
  return (
    <PageFrame title="售卖订单" backTestID="sales.back" right={search} testID="page.SalesorderPage">
      <View style={styles.tabs}>
        <CustomTab tabs={logic.tabNames} index={logic.orderTypeIndex} onChange={logic.tapTab} margin={styles.strip} />
      </View>
      <PagedList
        pager={logic.pager}
        testID="sales.list"
        keyExtractor={(o: OrderRecord, i) => `${o.id}-${i}`}
        renderItem={(o: OrderRecord) => <SellerOrderCard order={o} actions={logic.cards} oddPicture="text" style={styles.card} />}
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
 * The last card's margin and the content's padding add up, leaving 32 points below it.
 */
const styles = StyleSheet.create({
  search: { width: 24, height: 24 },
  tabs: { height: 36, justifyContent: 'center', marginBottom: 16 },
  strip: { width: w(702), alignSelf: 'center' },
  content: { paddingBottom: 16 },
  card: { marginBottom: 16 },
});
