// The buyer's order search: the buyer's cards of the orders found, the price close under the title.
import React from 'react';
import { useLogic } from '../../core/nav/scope';
import { BuyerOrderCard } from './components/BuyerOrderCard';
import { SearchPage } from './components/SearchPage';
import { PurchaseOrderSearchLogic } from './PurchaseOrderSearchLogic';

export function PurchaseOrderSearchPage() {
  const logic = useLogic(() => new PurchaseOrderSearchLogic());
  return <SearchPage search={logic.search} renderCard={(o) => <BuyerOrderCard order={o} actions={logic.cards} tight />} testID="page.PurchaseordersuchPage" />;
}
