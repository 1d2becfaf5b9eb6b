// The buyer's to-pay page: the time left to pay under "待付款", the address card of an artwork, the
// goods and the short info card; cancelling, contacting the seller and paying.
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { AddressCard, GoodsCard, InfoCard, StatusTitle } from './components/DetailBlocks';
import { OrderButton } from './components/OrderButton';
import { BarRow, OrderFrame } from './components/OrderFrame';
import { ObligationLogic } from './OrderDetailLogic';

export const ObligationPage = observer(function ObligationPage() {
  const arg = usePageArgs<'/ObligationPage'>();
  // React Navigation gives each screen in the stack its own key, so two to-pay pages open at once
  // hand different keys to their logics even though the route name is the same.
  const key = useRoute().key;
  const logic = useLogic(() => new ObligationLogic(arg, key), (l) => l.start());
  const d = logic.detail;
  // The cancel button takes the width the other two leave; those are as wide as their text plus 16
  // on either side.
  const bar = (
    <BarRow align="end">
      <OrderButton text="取消订单" look="outline" onPress={logic.cancel} style={[styles.button, styles.grow]} testID="detail.cancel" />
      <OrderButton text="联系卖家" look="outline" onPress={logic.contactSeller} style={[styles.button, styles.own]} testID="detail.contact" />
      <OrderButton text="立即支付" look="filled" onPress={logic.pay} style={[styles.button, styles.own]} testID="detail.pay" />
    </BarRow>
  );
  // logic.timeText is read in this render, so a change of the time left draws the page again,
  // while the cards below take their content from the detail.
  return (
    <OrderFrame row={d.row} bar={bar} testID="page.ObligationPage">
      <StatusTitle detail={d} line={logic.timeText} />
      <AddressCard detail={d} />
      <GoodsCard detail={d} />
      <InfoCard detail={d} />
    </OrderFrame>
  );
});

const styles = StyleSheet.create({
  button: { height: 32 },
  grow: { flex: 1 },
  own: { paddingHorizontal: 16 },
});
