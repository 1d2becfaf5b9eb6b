// The buyer's completed and cancelled pages: their blocks and bars.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { CanceledLogic, CompletedLogic } from './ClosedOrderLogic';
import { AddressCard, GoodsCard, InfoCard, LogisticsCard, StatusTitle } from './components/DetailBlocks';
import { OrderButton } from './components/OrderButton';
import { BarRow, OrderFrame } from './components/OrderFrame';
import { tapLogistics } from './OrderDetailLogic';

/**
 * As an observer, the component renders again when an observable it read while rendering changes,
 * so the bar and the blocks can follow the logic without any state of their own here.
 */
export const CompletedPage = observer(function CompletedPage() {
  const arg = usePageArgs<'/CompletedPage'>();
  // Both are handed over as functions, so a render does not itself construct a logic or start one.
  const logic = useLogic(() => new CompletedLogic(arg), (l) => l.start());
  const d = logic.detail;
  // logic.extra is one value, so the watch and the download button exclude each other: the bar has
  // three buttons for 'watch' or 'download' and two otherwise. The buttons share the width
  // equally, halves or thirds.
  const bar = (
    <BarRow align="end">
      <OrderButton text="联系卖家" look="outline" onPress={logic.contactSeller} style={[styles.button, styles.grow]} testID="detail.contact" />
      <OrderButton text="查看证书" look="outline" onPress={logic.certificate} style={[styles.button, styles.grow]} testID="detail.certificate" />
      {logic.extra === 'watch' ? <OrderButton text="立即观看" look="accent" onPress={logic.watch} style={[styles.button, styles.grow]} testID="detail.watch" /> : null}
      {logic.extra === 'download' ? (
        <OrderButton text="立即下载" look="accent" onPress={logic.download} style={[styles.button, styles.grow]} testID="detail.download" />
      ) : null}
    </BarRow>
  );
  // The logistics tap reads d.row and d.order when it happens, not when the page was drawn, so it
  // passes on what the detail holds by then.
  return (
    <OrderFrame row={d.row} bar={bar} testID="page.CompletedPage">
      <StatusTitle detail={d} />
      <LogisticsCard detail={d} onTap={() => tapLogistics(d.row, d.order)} />
      <GoodsCard detail={d} />
      <InfoCard detail={d} />
    </OrderFrame>
  );
});

export const CanceledPage = observer(function CanceledPage() {
  const arg = usePageArgs<'/CanceledPage'>();
  const logic = useLogic(() => new CanceledLogic(arg), (l) => l.start());
  const d = logic.detail;
  // Deleting stays disabled until the detail has loaded; contacting the seller has no such
  // condition.
  const bar = (
    <BarRow align="start">
      <OrderButton text="删除订单" look="outline" onPress={logic.remove} disabled={!d.loaded} style={[styles.button, styles.grow]} testID="detail.delete" />
      <OrderButton text="联系卖家" look="outline" onPress={logic.contactSeller} style={[styles.button, styles.grow]} testID="detail.contact" />
    </BarRow>
  );
  return (
    <OrderFrame row={d.row} bar={bar} testID="page.CanceledPage">
      <StatusTitle detail={d} />
      <AddressCard detail={d} />
      <GoodsCard detail={d} />
      <InfoCard detail={d} />
    </OrderFrame>
  );
});

/**
 * grow gives the buttons beside each other equal shares of the row, whatever the length of their
 * texts.
 */
const styles = StyleSheet.create({
  button: { height: 32 },
  grow: { flex: 1 },
});
