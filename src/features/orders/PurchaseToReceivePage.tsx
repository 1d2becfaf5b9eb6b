// The buyer's to-receive page: the logistics card, the goods and the info card; contacting the seller,
// the certificate and confirming receipt.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { BarButton, DetailPage } from './components/DetailPage';
import { PurchaseToReceiveLogic } from './PurchaseDetailLogic';

export const PurchaseToReceivePage = observer(function PurchaseToReceivePage() {
  const arg = usePageArgs<'/ReceivedPage'>();
  const logic = useLogic(() => new PurchaseToReceiveLogic(arg), (l) => l.start());
  return (
    <DetailPage detail={logic.detail} align="start" testID="page.ReceivedPage">
      <BarButton text="联系卖家" look="outline" onPress={logic.contactSeller} testID="detail.contact" />
      <BarButton text="查看证书" look="outline" onPress={logic.certificate} testID="detail.certificate" />
      <BarButton text="确认收货" look="accent" onPress={logic.receipt} testID="detail.receipt" />
    </DetailPage>
  );
});
