// "售卖订单": the seller's orders under five tabs, one card each; the search from the bar.
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import { SellerOrderCard } from './components/SellerOrderCard';
import { OrderListView } from './components/OrderListView';
import { SalesOrdersLogic } from './SalesOrdersLogic';

export function SalesOrdersPage() {
  // `onReady` asks for page 1 of the first tab, list type 0.
  const logic = useLogic(() => new SalesOrdersLogic(), (l) => l.onReady());
  // `OrderListView` gets the logic for its tabs and list; this page adds the title, the search
  // route and the card, whose taps go to `logic.cards`.
  return (
    <OrderListView
      logic={logic}
      title="售卖订单"
      search="/SalesordersuchPage"
      id="sales"
      testID="page.SalesorderPage"
      renderCard={(o) => <SellerOrderCard order={o} actions={logic.cards} oddPicture="text" style={styles.card} />}
      bottomGap={16}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
});
