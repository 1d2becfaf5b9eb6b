// The buyer's to-ship page: the logistics card, the goods and the info card; contacting the seller and
// the certificate.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { BarButton, DetailPage } from './components/DetailPage';
import { PurchaseToShipLogic } from './PurchaseDetailLogic';

export const PurchaseToShipPage = observer(function PurchaseToShipPage() {
  const arg = usePageArgs<'/ShippedsPage'>();
  const logic = useLogic(() => new PurchaseToShipLogic(arg), (l) => l.start());
  return (
    <DetailPage detail={logic.detail} align="start" testID="page.ShippedsPage">
      <BarButton text="联系卖家" look="outline" onPress={logic.contactSeller} testID="detail.contact" />
      <BarButton text="查看证书" look="outline" onPress={logic.certificate} testID="detail.certificate" />
    </DetailPage>
  );
});
