// The buyer's to-ship page: the logistics card, the goods and the info card; contacting the seller and
// the certificate.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { GoodsCard, InfoCard, LogisticsCard, StatusTitle } from './components/DetailBlocks';
import { OrderButton } from './components/OrderButton';
import { BarRow, OrderFrame } from './components/OrderFrame';
import { ShippedsLogic, tapLogistics } from './OrderDetailLogic';

/**
 * The buyer's side of an order waiting to be shipped. It has no shipping button and needs no route
 * key, since nothing here closes the page.
 */
export const ShippedsPage = observer(function ShippedsPage() {
  const arg = usePageArgs<'/ShippedsPage'>();
  const logic = useLogic(() => new ShippedsLogic(arg), (l) => l.start());
  const d = logic.detail;
  // Neither button is tied to `loaded`, unlike the certificate button on the seller's pages, so a
  // press reaches the logic whatever the state of the load.
  const bar = (
    <BarRow align="start">
      <OrderButton text="联系卖家" look="outline" onPress={logic.contactSeller} style={[styles.button, styles.grow]} testID="detail.contact" />
      <OrderButton text="查看证书" look="outline" onPress={logic.certificate} style={[styles.button, styles.grow]} testID="detail.certificate" />
    </BarRow>
  );
  // The logistics tap reads the row and the order through `d` when pressed, so it gets the record
  // present at that moment.
  return (
    <OrderFrame row={d.row} bar={bar} testID="page.ShippedsPage">
      <StatusTitle detail={d} />
      <LogisticsCard detail={d} onTap={() => tapLogistics(d.row, d.order)} />
      <GoodsCard detail={d} />
      <InfoCard detail={d} />
    </OrderFrame>
  );
});

const styles = StyleSheet.create({
  button: { height: 32 },
  grow: { flex: 1 },
});
