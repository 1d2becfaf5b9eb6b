// "支付成功": the end of a paid artwork order, with the way back and to the buyer's orders.
import React from 'react';
import { log } from '../../core/log';
import { canOpen, goBack, openAndWait, pop } from '../../core/nav/navigation';
import { SuccessView } from '../../ui/pageViews';

/** The order list closes the success page when it closes. */
function viewOrders(): void {
  // until the order list has landed the shell logs a warning and the page stays
  if (!canOpen('/PurchaseorderPage')) return;
  openAndWait('/PurchaseorderPage')
    .then(() => pop())
    .catch((e: unknown) => log.info('order list ended', e));
}

export function ArtworkPaidPage() {
  return (
    <SuccessView
      testID="SuccessfulPage"
      title="支付成功"
      text="您已购买成功，请等待商家发货"
      onBack={() => void goBack()}
      next={{ title: '查看订单', onPress: viewOrders }}
    />
  );
}
