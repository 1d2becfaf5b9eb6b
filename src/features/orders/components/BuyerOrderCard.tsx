// One of the buyer's orders as a card; the list and the buyer's search show it, and what it does is
// their cards' (`BuyerCardActions`).
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { BuyerCardActions } from '../cards';
import type { CardAction, OrderRecord } from '../orderRecord';
import { OrderCard } from './OrderCard';

const ACTIONS: Partial<Record<CardAction, keyof BuyerCardActions>> = {
  cancel: 'cancel',
  contactSeller: 'contact',
  pay: 'pay',
  certificate: 'certificate',
  receipt: 'receipt',
  delete: 'remove',
};

export function BuyerOrderCard({ order, actions, tight, style }: { order: OrderRecord; actions: BuyerCardActions; tight?: boolean; style?: StyleProp<ViewStyle> }) {
  const act = (b: CardAction, o: OrderRecord) => {
    const name = ACTIONS[b];
    if (name) actions[name](o);
  };
  return <OrderCard order={order} side={1} onOpen={actions.open} onAction={act} tight={tight} style={style} />;
}
