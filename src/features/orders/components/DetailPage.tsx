// A detail page as its row draws it: the frame with the bar's buttons, the status title (`line`: the
// to-pay page's countdown), the logistics card where the row has one, else the address card where the
// row has one, the goods and the info card.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { tapLogistics, type OrderDetail } from '../PurchaseDetailLogic';
import { AddressCard, GoodsCard, InfoCard, LogisticsCard, StatusTitle } from './DetailBlocks';
import { OrderButton, type OrderButtonProps } from './OrderButton';
import { BarRow, OrderFrame } from './OrderFrame';

export const DetailPage = observer(function DetailPage({
  detail,
  align,
  gap,
  line,
  testID,
  children,
}: {
  detail: OrderDetail;
  /** Where the bar's buttons sit, and how far apart (BarRow's). */
  align: 'start' | 'end';
  gap?: number;
  line?: string;
  testID: string;
  /** The bar's buttons. */
  children: ReactNode;
}) {
  const row = detail.row;
  const bar = (
    <BarRow align={align} gap={gap}>
      {children}
    </BarRow>
  );
  return (
    <OrderFrame row={row} bar={bar} testID={testID}>
      <StatusTitle detail={detail} line={line} />
      {row.logistics ? <LogisticsCard detail={detail} onTap={() => tapLogistics(row, detail.order)} /> : row.info.addressCard ? <AddressCard detail={detail} /> : null}
      <GoodsCard detail={detail} />
      <InfoCard detail={detail} />
    </OrderFrame>
  );
});

/** A bar's button, 32 high unless its page says (`height`): sharing the row's width, or (`own`) as wide as its text and padding. */
export function BarButton({ own = false, height = 32, ...button }: Omit<OrderButtonProps, 'style'> & { own?: boolean; height?: number }) {
  return <OrderButton {...button} style={[{ height }, own ? styles.own : styles.grow]} />;
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  own: { paddingHorizontal: 16 },
});
