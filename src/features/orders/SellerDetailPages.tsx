// The seller's detail pages: to ship ("待发货"), shipped ("已发货"), completed ("已完成") and cancelled
// ("已取消"), each with its blocks and bar. The to-ship, shipped and completed pages show the
// logistics card; the buttons that act on the order wait for its record.
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { GoodsCard, InfoCard, LogisticsCard, StatusTitle } from './components/DetailBlocks';
import { OrderButton } from './components/OrderButton';
import { BarRow, OrderFrame } from './components/OrderFrame';
import { tapLogistics, type OrderDetail } from './OrderDetailLogic';
import { SalescanceledLogic, SalescompletedLogic, ShippedLogic, YishippedLogic } from './SellerDetailLogic';

/**
 * Passes `detail` down and leaves the reading to the blocks. The tap handler looks up `detail.row`
 * and `detail.order` when it is pressed, so it acts on the record as it is then, not as it was
 * when rendered.
 */
function Blocks({ detail, logistics }: { detail: OrderDetail; logistics: boolean }) {
  return (
    <>
      <StatusTitle detail={detail} />
      {logistics ? <LogisticsCard detail={detail} onTap={() => tapLogistics(detail.row, detail.order)} /> : null}
      <GoodsCard detail={detail} />
      <InfoCard detail={detail} />
    </>
  );
}

/** "联系买家" and "查看证书", the certificate waiting for the record. */
const ContactAndCertificate = observer(function ContactAndCertificate({ logic }: { logic: { contactBuyer: () => void; certificate: () => void; detail: OrderDetail } }) {
  // Both buttons grow equally, so they split the bar evenly whatever their texts.
  return (
    <>
      <OrderButton text="联系买家" look="outline" onPress={logic.contactBuyer} style={[styles.button, styles.grow]} testID="detail.contact" />
      <OrderButton
        text="查看证书"
        look="outline"
        onPress={logic.certificate}
        disabled={!logic.detail.loaded}
        style={[styles.button, styles.grow]}
        testID="detail.certificate"
      />
    </>
  );
});

/**
 * The seller's to-ship page, the one with three buttons in its bar.
 */
export const ShippedPage = observer(function ShippedPage() {
  const arg = usePageArgs<'/ShippedPage'>();
  // Identifies this screen in the stack, so that `ship` can take out exactly this page once the
  // shipping form has closed, whatever lies above it.
  const key = useRoute().key;
  // `start` logs a failed load instead of throwing, so the page needs no error handling of its
  // own.
  const logic = useLogic(() => new ShippedLogic(arg, key), (l) => l.start());
  // The bar is built inside the observer, so `loaded` is read during the page's render and its
  // change can enable the button. With 328 points of room, the two gaps of 8 leave 104 for each of
  // the three buttons.
  const bar = (
    <BarRow align="end" gap={8}>
      <ContactAndCertificate logic={logic} />
      <OrderButton text="确认发货" look="filled" onPress={logic.ship} disabled={!logic.detail.loaded} style={[styles.button, styles.grow]} testID="detail.ship" />
    </BarRow>
  );
  return (
    <OrderFrame row={logic.detail.row} bar={bar} testID="page.ShippedPage">
      <Blocks detail={logic.detail} logistics />
    </OrderFrame>
  );
});

export const YishippedPage = observer(function YishippedPage() {
  const arg = usePageArgs<'/YishippedPage'>();
  // No route key: neither of this page's buttons takes the page out of the stack.
  const logic = useLogic(() => new YishippedLogic(arg), (l) => l.start());
  const bar = (
    <BarRow align="end">
      <ContactAndCertificate logic={logic} />
    </BarRow>
  );
  return (
    <OrderFrame row={logic.detail.row} bar={bar} testID="page.YishippedPage">
      <Blocks detail={logic.detail} logistics />
    </OrderFrame>
  );
});

/**
 * Differs from the shipped page in its logic and in its argument, a map holding the id instead of
 * the bare id.
 */
export const SalescompletedPage = observer(function SalescompletedPage() {
  const arg = usePageArgs<'/SalescompletedPage'>();
  const logic = useLogic(() => new SalescompletedLogic(arg), (l) => l.start());
  const bar = (
    <BarRow align="end">
      <ContactAndCertificate logic={logic} />
    </BarRow>
  );
  return (
    <OrderFrame row={logic.detail.row} bar={bar} testID="page.SalescompletedPage">
      <Blocks detail={logic.detail} logistics />
    </OrderFrame>
  );
});

export const SalescanceledPage = observer(function SalescanceledPage() {
  const arg = usePageArgs<'/SalescanceledPage'>();
  // Used after a deletion that went through. A declined or failed one leaves the page in place,
  // and so does a detail that is already gone.
  const key = useRoute().key;
  const logic = useLogic(() => new SalescanceledLogic(arg, key), (l) => l.start());
  // A single growing button takes the full width of the bar.
  const bar = (
    <BarRow align="end">
      <OrderButton text="删除订单" look="outline" onPress={logic.remove} disabled={!logic.detail.loaded} style={[styles.button, styles.grow]} testID="detail.delete" />
    </BarRow>
  );
  // The cancelled page leaves out the logistics card; the title, goods and info remain.
  return (
    <OrderFrame row={logic.detail.row} bar={bar} testID="page.SalescanceledPage">
      <Blocks detail={logic.detail} logistics={false} />
    </OrderFrame>
  );
});

/**
 * The fixed height keeps the buttons level, while `grow` divides the width among however many a
 * bar holds.
 */
const styles = StyleSheet.create({
  button: { height: 32 },
  grow: { flex: 1 },
});
