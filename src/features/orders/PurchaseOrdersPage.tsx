// "购买订单": the buyer's orders under five tabs, one card each; the search from the bar.
import React from 'react';
import { useLogic } from '../../core/nav/scope';
import { w } from '../../ui/scale';
import { BuyerOrderCard } from './components/BuyerOrderCard';
import { OrderListView } from './components/OrderListView';
import { PurchaseOrdersLogic } from './PurchaseOrdersLogic';

export function PurchaseOrdersPage() {
  const logic = useLogic(() => new PurchaseOrdersLogic(), (l) => l.onReady());
  return (
    <OrderListView
      logic={logic}
      title="购买订单"
      search="/PurchaseordersuchPage"
      id="orders"
      testID="page.PurchaseorderPage"
      renderCard={(o) => <BuyerOrderCard order={o} actions={logic.cards} />}
      bottomGap={w(16)}
    />
  );
}
