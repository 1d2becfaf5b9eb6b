// The buyer's to-receive page: the logistics card, the goods and the info card; contacting the seller,
// the certificate and confirming receipt.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { GoodsCard, InfoCard, LogisticsCard, StatusTitle } from './components/DetailBlocks';
import { OrderButton } from './components/OrderButton';
import { BarRow, OrderFrame } from './components/OrderFrame';
import { ReceivedLogic, tapLogistics } from './OrderDetailLogic';

/**
 * The blocks receive the detail object itself, not values copied from it, so what they show can
 * follow the record once it loads.
 */
export const ReceivedPage = observer(function ReceivedPage() {
  const arg = usePageArgs<'/ReceivedPage'>();
  const logic = useLogic(() => new ReceivedLogic(arg), (l) => l.start());
  const d = logic.detail;
  const bar = (
    <BarRow align="start">
      <OrderButton text="联系卖家" look="outline" onPress={logic.contactSeller} style={[styles.button, styles.grow]} testID="detail.contact" />
      <OrderButton text="查看证书" look="outline" onPress={logic.certificate} style={[styles.button, styles.grow]} testID="detail.certificate" />
      <OrderButton text="确认收货" look="accent" onPress={logic.receipt} style={[styles.button, styles.grow]} testID="detail.receipt" />
    </BarRow>
  );
  // The logistics tap reads `d.order` when pressed, not when drawn, so it acts on the record held
  // at that moment. The row passed along decides with the status whether it opens tracking, shows
  // the waiting text or does nothing.
  return (
    <OrderFrame row={d.row} bar={bar} testID="page.ReceivedPage">
      <StatusTitle detail={d} />
      <LogisticsCard detail={d} onTap={() => tapLogistics(d.row, d.order)} />
      <GoodsCard detail={d} />
      <InfoCard detail={d} />
    </OrderFrame>
  );
});

/**
 * `grow` gives the three buttons equal shares of the bar, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  button: { height: 32 },
  grow: { flex: 1 },
});
