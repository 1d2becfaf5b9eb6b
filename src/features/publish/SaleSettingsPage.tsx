// "/ProreleasePage" (我要售卖): the price and its unit, free shipping, the invoice, consignment with
// its commission, the fee and the commission in yuan, and the membership banner; "确 定" hands the
// settings back, the back arrow and "取 消" hand back nothing.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { log } from '../../core/log';
import { navigate, pop } from '../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { allowOnly, maxChars, TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { Switcher } from '../../ui/selectors';
import { BottomSafeBox } from '../../ui/smallViews';
import { palette, primaryColor } from '../../ui/theme/colors';
import { Card } from './components/FormChrome';
import { publishImages } from './components/images';
import { priceChars } from './money';
import { SaleSettingsLogic } from './SaleSettingsLogic';

/**
 * Matches one character and has no g flag, so repeated tests carry no position over. The decimal
 * pad can offer a separator, which must stay out because recompute ignores a commission that is
 * not all digits.
 */
const DIGITS = /\d/;

/**
 * The label has a fixed width, so the row ends line up; an input among the children stretches over
 * what a switcher or the percent sign leaves free.
 */
function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowEnd}>{children}</View>
    </View>
  );
}

/**
 * The testID goes to the amount on the right, so it has no effect without one. The test is against
 * undefined, so an empty string would still render the amount's element.
 */
function Note({ text, right, testID }: { text: string; right?: string; testID?: string }) {
  return (
    <View style={styles.note}>
      <Image source={publishImages.noticeMark} style={styles.noteIcon} />
      <Text style={styles.noteText}>{text}</Text>
      {right !== undefined ? (
        <Text style={styles.amount} testID={testID}>
          {right}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The two inputs compute at different times. A price recomputes on each change, while a commission
 * is just stored and its amount follows on keyboard submit, on a tap on the page or with the next
 * price change. Recomputing the commission per keystroke would break typing: the 1 of "12" lies
 * below 5 and would be replaced by 5 with a toast before the 2 could follow.
 */
export const SaleSettingsPage = observer(function SaleSettingsPage() {
  const sale = usePageArgs<'/ProreleasePage'>();
  // Loading fills in the handed-over settings first and the profile's values later. Until the
  // profile is read, the fee percent, the banner's lowest fee and both ends of the commission
  // window show 0, and they stay so if that first read fails.
  const logic = useLogic(
    () => new SaleSettingsLogic(sale),
    (l) => l.load(),
  );
  const right = (
    <Pressable onPress={() => navigate('/MedraftsPage')} hitSlop={8} testID="sale.drafts">
      <Text style={styles.drafts}>草稿箱</Text>
    </Pressable>
  );
  // Cancel wraps pop in a function so that the press event is not passed on as the page's result.
  // Submit can be passed bare because the logic binds its methods and submit takes no arguments. A
  // rejected upgrade is logged, as the press handler does not await it.
  const bar = (
    <BottomSafeBox>
      <Pressable style={styles.banner} onPress={() => void logic.upgrade().catch((e: unknown) => log.info('membership ended', e))} testID="sale.member">
        <Text style={styles.bannerText} numberOfLines={1}>{`享受多项特权，手续费可最低至${logic.lowest}%`}</Text>
        <Text style={styles.upgrade}>升级会员 ›</Text>
      </Pressable>
      <View style={styles.buttons}>
        <AppButton styleName="secondaryButton" style={styles.cancel} onPress={() => pop()} testID="sale.cancel">
          <Text style={styles.cancelText}>取 消</Text>
        </AppButton>
        <AppButton styleName="primaryButton" style={styles.ok} onPress={logic.submit} testID="sale.ok">
          <Text style={styles.okText}>确 定</Text>
        </AppButton>
      </View>
    </BottomSafeBox>
  );
  // The Pressable around the cards catches taps beside the controls, so tapped can close the
  // keyboard and bring the commission up to date. With "handled", the scroll view leaves a tap
  // taken by a child alone, so the first tap on a switch works while the keyboard is open. The
  // wrapper is not accessible because it would otherwise group its children into one element for
  // screen readers. The commission row exists only while consigning; switching either way empties
  // its text, so it comes back blank.
  return (
    <PageFrame title="我要售卖" right={right} footer={bar} testID="page.ProreleasePage">
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Pressable onPress={logic.tapped} style={styles.body} accessible={false}>
          <Card testID="sale.card">
            <Row label="出售价格">
              <TextField
                value={logic.price}
                onChangeText={logic.setPrice}
                hint="请输入价格"
                keyboardType="decimal-pad"
                formatters={[priceChars, maxChars(5)]}
                style={styles.input}
                testID="sale.price"
              />
              <Switcher items={['元', '万']} index={logic.unit} onChange={(_t, i) => logic.setUnit(i === 1 ? 1 : 0)} testID="sale.unit" />
            </Row>
            <Row label="快递包邮">
              <Switcher items={['否', '是']} index={logic.shipping} onChange={(_t, i) => logic.setShipping(i)} testID="sale.shipping" />
            </Row>
            <Row label="可开发票">
              <Switcher items={['否', '是']} index={logic.invoice} onChange={(_t, i) => logic.setInvoice(i)} testID="sale.invoice" />
            </Row>
            <Note text={`作品交易手续费${logic.percent}%`} right={`手续费：${logic.feeText}元`} testID="sale.fee" />
          </Card>
          <Card testID="sale.consignCard">
            <Row label="允许代售">
              <Switch value={logic.consign} onValueChange={logic.setConsign} trackColor={{ true: primaryColor, false: palette.border }} testID="sale.consign" />
            </Row>
            {logic.consign ? (
              <>
                <View style={styles.line} />
                <Row label="代售佣金">
                  <TextField
                    value={logic.commission}
                    onChangeText={logic.setCommission}
                    onSubmitEditing={logic.recompute}
                    hint="佣金比例为"
                    keyboardType="decimal-pad"
                    formatters={[allowOnly(DIGITS)]}
                    style={styles.input}
                    testID="sale.rate"
                  />
                  <Text style={styles.unit}>%</Text>
                </Row>
                <Note text={`佣金区间${logic.minRate}%～${logic.maxRate}%`} right={`佣金：${logic.commissionText}元`} testID="sale.commission" />
              </>
            ) : null}
          </Card>
          <View style={styles.notes}>
            <Note text="作品成交后，交易手续费与代售佣金，从作品总价格中扣除" />
            <Note text="买家确认收货后，由平台自动计算，分别支付给作者与代售者" />
          </View>
        </Pressable>
      </ScrollView>
    </PageFrame>
  );
});

/**
 * The confirm button takes twice the share of the cancel button after the gap: a row of 351 leaves
 * 339, split into 226 and 113.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 12, paddingVertical: 12 },
  body: { gap: 12 },
  drafts: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { width: 80, fontSize: 15, fontWeight: 'bold', color: palette.text },
  rowEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  input: { flex: 1, fontSize: 15, color: palette.text, textAlign: 'right', paddingVertical: 0 },
  unit: { fontSize: 15, color: palette.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: 4 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  noteIcon: { width: 14, height: 14, marginRight: 6 },
  noteText: { flex: 1, fontSize: 12, color: palette.textSecondary },
  amount: { fontSize: 12, color: palette.accent },
  notes: { paddingHorizontal: 4 },
  banner: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 12, borderRadius: 8, backgroundColor: palette.accentTint, marginBottom: 8 },
  bannerText: { flex: 1, fontSize: 12, color: palette.text },
  upgrade: { fontSize: 12, fontWeight: 'bold', color: palette.accent },
  buttons: { flexDirection: 'row', gap: 12 },
  cancel: { flex: 1, height: 44 },
  cancelText: { fontSize: 15, color: palette.textRegular },
  ok: { flex: 2, height: 44 },
  okText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
});
