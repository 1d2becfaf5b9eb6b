// One of the seller's orders as a card; the seller's list and search show it, and what it does is
// their cards' (`SellerCardActions`).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SellerCardActions } from '../cards';
import type { CardAction, OrderRecord } from '../orderRecord';
import { OrderCard } from './OrderCard';

const ACTIONS: Partial<Record<CardAction, keyof SellerCardActions>> = {
  contactBuyer: 'contact',
  certificate: 'certificate',
  ship: 'ship',
  delete: 'remove',
};

export function SellerOrderCard({
  order,
  actions,
  oddPicture,
  style,
}: {
  order: OrderRecord;
  actions: SellerCardActions;
  oddPicture: 'none' | 'text';
  style?: StyleProp<ViewStyle>;
}) {
  const act = (b: CardAction, o: OrderRecord) => {
    const name = ACTIONS[b];
    if (name) actions[name](o);
  };
  return <OrderCard order={order} side={2} onOpen={actions.open} onAction={act} oddPicture={oddPicture} style={style} />;
}
