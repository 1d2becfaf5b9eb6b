// The seller's detail pages: to ship ("待发货"), shipped ("已发货"), completed ("已完成") and cancelled
// ("已取消"), each with its bar (the blocks are their rows'). The buttons that act on the order wait
// for its record.
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { BarButton, DetailPage } from './components/DetailPage';
import type { OrderDetail } from './PurchaseDetailLogic';
import { SaleCancelledLogic, SaleCompletedLogic, SaleToShipLogic, SaleShippedLogic } from './SaleDetailLogic';

/** "联系买家" and "查看证书", the certificate waiting for the record. */
const ContactAndCertificate = observer(function ContactAndCertificate({ logic }: { logic: { contactBuyer: () => void; certificate: () => void; detail: OrderDetail } }) {
  // The contact button has no disabled state because `openBuyer` deals with a missing buyer
  // itself. The certificate button reads the same `detail.loaded` that the logic's `certificate`
  // tests, so the look and the handler agree.
  return (
    <>
      <BarButton text="联系买家" look="outline" onPress={logic.contactBuyer} testID="detail.contact" />
      <BarButton text="查看证书" look="outline" onPress={logic.certificate} disabled={!logic.detail.loaded} testID="detail.certificate" />
    </>
  );
});

/**
 * Three buttons share this bar, hence the gap that the two-button and one-button pages leave out.
 */
export const SaleToShipPage = observer(function SaleToShipPage() {
  const arg = usePageArgs<'/ShippedPage'>();
  // The key names this very screen. The logic hands it on so that the closing shipping form takes
  // out this page, not whichever route happens to be on top.
  const key = useRoute().key;
  const logic = useLogic(() => new SaleToShipLogic(arg, key), (l) => l.start());
  // `ship` repeats the `loaded` check and also refuses an order without an id, so the disabled
  // state is not its only guard.
  return (
    <DetailPage detail={logic.detail} align="end" gap={8} testID="page.ShippedPage">
      <ContactAndCertificate logic={logic} />
      <BarButton text="确认发货" look="filled" onPress={logic.ship} disabled={!logic.detail.loaded} testID="detail.ship" />
    </DetailPage>
  );
});

/**
 * No route key is passed, since nothing on this page takes the page out of the stack.
 */
export const SaleShippedPage = observer(function SaleShippedPage() {
  const arg = usePageArgs<'/YishippedPage'>();
  const logic = useLogic(() => new SaleShippedLogic(arg), (l) => l.start());
  return (
    <DetailPage detail={logic.detail} align="end" testID="page.YishippedPage">
      <ContactAndCertificate logic={logic} />
    </DetailPage>
  );
});

export const SaleCompletedPage = observer(function SaleCompletedPage() {
  // The argument is a map here, such as `{ id: 1, type: 4 }`, while the to-ship and shipped pages
  // get the bare id.
  const arg = usePageArgs<'/SalescompletedPage'>();
  const logic = useLogic(() => new SaleCompletedLogic(arg), (l) => l.start());
  return (
    <DetailPage detail={logic.detail} align="end" testID="page.SalescompletedPage">
      <ContactAndCertificate logic={logic} />
    </DetailPage>
  );
});

export const SaleCancelledPage = observer(function SaleCancelledPage() {
  const arg = usePageArgs<'/SalescanceledPage'>();
  // Needed by `remove`, which takes out the page only after the deletion reports done and while
  // the detail is not gone; otherwise the page stays.
  const key = useRoute().key;
  const logic = useLogic(() => new SaleCancelledLogic(arg, key), (l) => l.start());
  // Deleting stands alone here: the logic inherits contact and certificate, but this bar offers
  // neither.
  return (
    <DetailPage detail={logic.detail} align="end" testID="page.SalescanceledPage">
      <BarButton text="删除订单" look="outline" onPress={logic.remove} disabled={!logic.detail.loaded} testID="detail.delete" />
    </DetailPage>
  );
});
