// The seller's order search: the seller's cards of the orders found (no picture for a kind outside 1 to 4).
import React from 'react';
import { useLogic } from '../../core/nav/scope';
import { SearchPage } from './components/SearchPage';
import { SellerOrderCard } from './components/SellerOrderCard';
import { SalesOrderSearchLogic } from './SalesOrderSearchLogic';

export function SalesOrderSearchPage() {
  const logic = useLogic(() => new SalesOrderSearchLogic());
  return <SearchPage search={logic.search} renderCard={(o) => <SellerOrderCard order={o} actions={logic.cards} oddPicture="none" />} testID="page.SalesordersuchPage" />;
}
