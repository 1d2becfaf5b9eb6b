// The buyer's completed and cancelled pages: their bars (the blocks are their rows').
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PurchaseCancelledLogic, PurchaseCompletedLogic } from './PurchaseClosedLogic';
import { BarButton, DetailPage } from './components/DetailPage';

/** Both pages' bar buttons are 28 high. */
const BUTTON_HEIGHT = 28;

export const PurchaseCompletedPage = observer(function PurchaseCompletedPage() {
  const arg = usePageArgs<'/CompletedPage'>();
  // The third button is settled in the constructor from the route's type, not from the record: 3
  // shows "立即观看", 2 shows "立即下载", 1 neither. The bar therefore keeps its buttons when the record
  // arrives.
  const logic = useLogic(() => new PurchaseCompletedLogic(arg), (l) => l.start());
  // "立即下载" is not disabled during a save; download() itself drops a press while saving is set.
  // Pressed before the record arrives, it hands over an empty list of files.
  return (
    <DetailPage detail={logic.detail} align="end" testID="page.CompletedPage">
      <BarButton height={BUTTON_HEIGHT} text="联系卖家" look="outline" onPress={logic.contactSeller} testID="detail.contact" />
      <BarButton height={BUTTON_HEIGHT} text="查看证书" look="outline" onPress={logic.certificate} testID="detail.certificate" />
      {logic.extra === 'watch' ? <BarButton height={BUTTON_HEIGHT} text="立即观看" look="accent" onPress={logic.watch} testID="detail.watch" /> : null}
      {logic.extra === 'download' ? <BarButton height={BUTTON_HEIGHT} text="立即下载" look="accent" onPress={logic.download} testID="detail.download" /> : null}
    </DetailPage>
  );
});

export const PurchaseCancelledPage = observer(function PurchaseCancelledPage() {
  const arg = usePageArgs<'/CanceledPage'>();
  const logic = useLogic(() => new PurchaseCancelledLogic(arg), (l) => l.start());
  // "删除订单" stays disabled until the record has loaded, the same condition remove() checks again
  // before it acts. Reading the flag during rendering lets the observer enable the button without
  // further wiring.
  return (
    <DetailPage detail={logic.detail} align="start" testID="page.CanceledPage">
      <BarButton height={BUTTON_HEIGHT} text="删除订单" look="outline" onPress={logic.remove} disabled={!logic.detail.loaded} testID="detail.delete" />
      <BarButton height={BUTTON_HEIGHT} text="联系卖家" look="outline" onPress={logic.contactSeller} testID="detail.contact" />
    </DetailPage>
  );
});
