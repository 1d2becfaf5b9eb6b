// "支付订单": the time left, the amount, the methods card and "确定支付".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PageFrame } from '../../ui/PageFrame';
import { PayButton, PayMethodCard } from '../../ui/pay';
import { w } from '../../ui/scale';
import { BottomSafeBox } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { PayOrderLogic } from './PayOrderLogic';

export const PayOrderPage = observer(function PayOrderPage() {
  const arg = usePageArgs<'/OrderpaymentPage'>();
  // Building the logic asks for neither the time left, the order nor the profile; start() does.
  // The first render therefore shows an amount of "0.00", which the detail's price replaces once
  // loadOrder() has stored the record.
  const logic = useLogic(() => new PayOrderLogic(arg), (l) => l.start());
  // confirm is passed bare because the logic binds its methods automatically. It reads the chosen
  // key at the press, so the footer needs no argument, and a zero balance is refused before the
  // pay flow runs.
  const footer = (
    <BottomSafeBox>
      <PayButton title="确定支付" onPress={logic.confirm} gradient style={styles.button} testID="orderPay.pay" />
    </BottomSafeBox>
  );
  // The logic's getters are read while rendering, so the observer wrapper redraws when they
  // change. A balance text of "12.50" gives "¥12.50可用"; with no user logic registered the text is
  // empty and the row reads "¥可用".
  return (
    <PageFrame title="支付订单" backTestID="orderPay.back" footer={footer} testID="page.OrderpaymentPage">
      <Text style={styles.time} testID="orderPay.time">
        {logic.timeText}
      </Text>
      <Text style={styles.amount} testID="orderPay.amount">
        <Text style={styles.yuan}>¥</Text>
        {logic.priceText}
      </Text>
      <PayMethodCard
        chosen={logic.chosen}
        onChoose={logic.chooseMethod}
        balance={{ text: `¥${logic.balanceText}可用`, whenChosen: true }}
        testID="orderPay"
        style={styles.card}
      />
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  time: { marginTop: 24, textAlign: 'center', fontSize: 14, color: palette.textRegular },
  amount: { marginTop: 8, marginBottom: 24, textAlign: 'center', fontSize: 36, fontWeight: 'bold', color: palette.text },
  yuan: { fontSize: 18 },
  card: { width: w(702), minHeight: w(310), alignSelf: 'center', justifyContent: 'center' },
  button: { alignSelf: 'stretch' },
});
