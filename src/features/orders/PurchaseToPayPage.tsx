// The buyer's to-pay page: the time left to pay under "待付款", the address card of an artwork, the
// goods and the short info card; cancelling, contacting the seller and paying.
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { BarButton, DetailPage } from './components/DetailPage';
import { PurchaseToPayLogic } from './PurchaseDetailLogic';

export const PurchaseToPayPage = observer(function PurchaseToPayPage() {
  const arg = usePageArgs<'/ObligationPage'>();
  const key = useRoute().key;
  const logic = useLogic(() => new PurchaseToPayLogic(arg, key), (l) => l.start());
  return (
    <DetailPage detail={logic.detail} align="end" line={logic.timeText} testID="page.ObligationPage">
      <BarButton text="取消订单" look="outline" onPress={logic.cancel} testID="detail.cancel" />
      <BarButton text="联系卖家" look="outline" onPress={logic.contactSeller} own testID="detail.contact" />
      <BarButton text="立即支付" look="filled" onPress={logic.pay} own testID="detail.pay" />
    </DetailPage>
  );
});
