// "/WithdrawalPage" ("金额提现"): the amount with the tax and what arrives, the method row and its
// sheet, "立即提现" and the rules; "/AlipayPage" ("提现到支付宝"), the account and the payee kept in the
// form; "/BalancesubmitPage" ("已提交"), the new withdrawal.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { asDouble, asStr, decimalText, formatNum, parseDateTime } from '../../core/convert';
import { log } from '../../core/log';
import { navigate, pop } from '../../core/nav/navigation';
import { findScoped, LogicScope, useLogic, usePageArgs, useScopeKey } from '../../core/nav/scope';
import { ToastLog } from '../../core/toast';
import { AppButton } from '../../ui/AppButton';
import { HtmlText } from '../../ui/pageViews';
import { TextField } from '../../ui/form';
import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';
import { w } from '../../ui/scale';
import { ended } from './BalanceLogic';
import { openMethodSheet } from './components/MethodSheet';
import { img } from './icons';
import { readWithdrawalReceipt, type WithdrawalReceipt } from './records';
import { WithdrawalLogic } from './WithdrawalLogic';

/**
 * An observer apart from WithdrawalPage, which tracks nothing itself, so typing redraws only this
 * part. The amount passes through value and onChangeText rather than field, because updateReal has
 * to see every change and may rewrite it: with a most of 500, typing 800 leaves 500 in the field.
 * Below the least the typed text stays, while the accepted amount and "实际入账" fall to 0.
 */
const Form = observer(function Form({ logic }: { logic: WithdrawalLogic }) {
  // Taken inside the LogicScope that WithdrawalPage sets up. The key travels through the method
  // sheet and confirmMethod into the arguments of "/AlipayPage", where findScoped turns it back
  // into this same logic.
  const scopeKey = useScopeKey();
  // With "handled", a tap on the method row or the button works at once while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.card}>
        <Text style={styles.cardTitle}>请输入提现金额</Text>
        <View style={styles.amountRow}>
          <Text style={styles.yuan}>￥</Text>
          <TextField
            value={logic.form.fields.amount.value}
            onChangeText={logic.updateReal}
            hint="0"
            keyboardType="decimal-pad"
            style={styles.amount}
            testID="withdraw.amount"
          />
          <View style={styles.tax}>
            <Text style={styles.taxText}>{`提现税点${decimalText(logic.rate)}%`}</Text>
            <Text style={styles.taxText} testID="withdraw.real">{`实际入账¥${formatNum(logic.realMoney)}`}</Text>
          </View>
        </View>
        <View style={styles.line} />
        <Text style={styles.limits}>{logic.limitsText}</Text>
      </View>
      <Pressable style={[styles.card, styles.methodRow]} onPress={() => void openMethodSheet(logic, scopeKey)} testID="withdraw.method">
        <Text style={styles.methodTitle}>提现到账选择</Text>
        <Text style={styles.methodLabel} testID="withdraw.method.label">{logic.methodLabel}</Text>
        <Image source={img.arrowRight} style={styles.arrow} />
      </Pressable>
      <AppButton styleName="primaryButton" title="立即提现" onPress={() => void logic.withdraw().catch(ended('withdrawal'))} style={styles.submit} testID="withdraw.submit" />
      <View style={styles.rules}>
        <View style={styles.rulesHead}>
          <Image source={img.notice} style={styles.notice} />
          <Text style={styles.rulesTitle}>提现规则</Text>
        </View>
        <HtmlText html={logic.ruleHtml} testID="withdraw.rules" />
      </View>
    </ScrollView>
  );
});

/**
 * Owns the form's logic and puts it in a LogicScope, so that the account page, a separate route,
 * can reach the same instance. It reads no observable itself, which is why it needs no observer.
 */
export function WithdrawalPage() {
  // The settings are asked for as the page opens. If the server refuses, the logic keeps its start
  // values, and with an empty method list the sheet has nothing to offer.
  const logic = useLogic(() => new WithdrawalLogic(), (l) => l.loadSettings());
  const records = (
    <Pressable onPress={() => navigate('/WithdrawalListPage')} testID="withdraw.records" hitSlop={8}>
      <Text style={styles.barLink}>提现记录</Text>
    </Pressable>
  );
  return (
    <LogicScope logic={logic}>
      <PageFrame title="金额提现" backTestID="withdraw.back" right={records} testID="page.WithdrawalPage">
        <Form logic={logic} />
      </PageFrame>
    </LogicScope>
  );
}

/**
 * Edits the account and payee fields of the withdrawal form directly and keeps no copy. What is
 * typed is therefore in the form at once, even if the user leaves with the back button; "确 定" only
 * checks and closes. Without a form the labels appear with no inputs.
 */
export const AlipayAccountPage = observer(function AlipayAccountPage() {
  const args = usePageArgs<'/AlipayPage'>();
  // The arguments may be absent, and the key may lead to no form, so every use of logic below
  // allows for undefined.
  const logic = findScoped(WithdrawalLogic, args?.scopeKey);
  const fields = logic?.form.fields;
  // Logged from an effect rather than while rendering, so a redraw with the same logic does not
  // write the line again.
  useEffect(() => {
    if (!logic) log.info('the account page opened without its withdrawal form');
  }, [logic]);
  const confirm = () => {
    // With no form there is nothing to check, so the button just closes the page.
    if (!logic) return void pop();
    // On an empty field confirmAccount() shows which one is missing and returns false, and the
    // page stays open. The form's own rules test the same two fields again on "立即提现", so leaving
    // this page by the back button does not get round them.
    if (logic.confirmAccount()) pop();
  };
  return (
    <PageFrame title="提现到支付宝" backTestID="alipay.back" background={palette.page} testID="page.AlipayPage">
      <View style={[styles.card, styles.accountCard]}>
        <View style={styles.accountRow}>
          <Text style={styles.accountLabel}>支付宝账号</Text>
          {fields ? <TextField field={fields.account} hint="请填写支付宝账号" keyboardType="email-address" autoCapitalize="none" style={styles.accountInput} testID="alipay.account" /> : null}
        </View>
        <View style={styles.accountLine} />
        <View style={styles.accountRow}>
          <Text style={styles.accountLabel}>收款人姓名</Text>
          {fields ? <TextField field={fields.accountName} hint="请填写收款人姓名" textContentType="name" style={styles.accountInput} testID="alipay.name" /> : null}
        </View>
      </View>
      <View style={styles.bottomBar}>
        <AppButton styleName="primaryButton" title="确 定" onPress={confirm} style={styles.submit} testID="alipay.ok" />
      </View>
    </PageFrame>
  );
});

/** "yyyy-MM-dd HH:mm" of a date and time text; "-" for none or one that cannot be read. */
export function submittedTime(v: unknown): string {
  const text = asStr(v, '');
  if (text === '') return '-';
  const d = parseDateTime(text);
  if (!d) return '-';
  // Pads to two digits, so 9:05 reads "09:05".
  const p = (n: number) => String(n).padStart(2, '0');
  // Date counts months from 0, hence the + 1. "2024-03-15 10:00:00" becomes "2024-03-15 10:00",
  // with the seconds dropped.
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** The submitted page's rows for a withdrawal. */
export function submittedRows(r: WithdrawalReceipt): [string, string][] {
  // The fee is not a field of the receipt but the difference of its two amounts: "123.45" and
  // "120.98" give about 2.47. An amount that cannot be read counts as 0 here, although its own row
  // shows "-" when it is empty.
  const fee = asDouble(r.money, 0) - asDouble(r.realMoney, 0);
  // The order here is the order on the page, and the labels serve as React keys there, so they
  // must differ from one another.
  return [
    ['提现金额', `¥${r.money || '-'}`],
    ['实际入账金额', `¥${r.realMoney || '-'}`],
    ['提现税点', `${r.rate || '-'}%`],
    ['扣除手续费', `¥${formatNum(fee)}`],
    ['到账选择', r.typeName],
    ['提交时间', submittedTime(r.createdAt)],
  ];
}

/**
 * Shows the receipt that withdraw() packed into the route arguments, read back with the same
 * reader that took it from the server's reply. The form was replaced by this page, so "我知道了"
 * returns to whatever lay beneath the form. Nothing is fetched here.
 */
export function WithdrawalSubmittedPage() {
  const args = usePageArgs<'/BalancesubmitPage'>();
  const r = readWithdrawalReceipt(args);
  // False when the arguments do not identify a withdrawal. The page still renders once, with "-"
  // for empty amounts, before the effect closes it.
  const ok = r.identified;
  // Depends on the boolean and not on r, which is a fresh object on each render and would restart
  // the timer every time.
  useEffect(() => {
    if (ok) return;
    // The zero delay moves the message and the pop out of the effect, to after the current work is
    // finished.
    const t = setTimeout(() => {
      ToastLog.errorToast('参数错误');
      pop();
    }, 0);
    // If the page goes away first, the timer is cancelled; otherwise its pop() could close
    // whichever page is on top by then.
    return () => clearTimeout(t);
  }, [ok]);
  return (
    <PageFrame background={palette.white} testID="page.BalancesubmitPage">
      <ScrollView contentContainerStyle={styles.submitted}>
        <Image source={img.submitted} style={styles.done} />
        <Text style={styles.doneTitle}>已提交</Text>
        <Text style={styles.doneText}>{`您的提现申请已提交，提现金额${r.money || '-'}元，到账可能会延迟,请耐心等待！`}</Text>
        <AppButton styleName="primaryButton" title="我知道了" onPress={() => pop()} style={styles.doneButton} testID="submitted.ok" />
        <View style={styles.summary}>
          {submittedRows(r).map(([label, value]) => (
            <View key={label} style={styles.summaryRow}>
              <Text style={styles.summaryLabel}>{label}</Text>
              <Text style={styles.summaryValue}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Several styles are laid over card in an array, where the later one wins: accountCard removes
 * card's vertical padding because its rows have a fixed height of 54, and methodRow turns the card
 * into a row. The two inputs combine flex: 1 with minWidth: 0, so a long text stays within its
 * share of the row instead of pushing its neighbour out. hairlineWidth is the thinnest line the
 * screen can draw.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  barLink: { fontSize: 14, color: palette.text },
  card: { marginHorizontal: w(24), marginTop: w(24), padding: w(30), borderRadius: 12, backgroundColor: palette.white },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  yuan: { fontSize: 28, fontWeight: 'bold', color: palette.text },
  amount: { flex: 1, fontSize: 32, fontWeight: 'bold', color: palette.text, paddingVertical: 4, marginLeft: 4, minWidth: 0 },
  tax: { alignItems: 'flex-end', gap: 4 },
  taxText: { fontSize: 12, color: palette.textSecondary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: 12 },
  limits: { fontSize: 12, color: palette.textSecondary },
  methodRow: { flexDirection: 'row', alignItems: 'center' },
  methodTitle: { flex: 1, fontSize: 15, color: palette.text },
  methodLabel: { fontSize: 14, color: palette.textRegular },
  arrow: { width: 14, height: 14, marginLeft: 4 },
  submit: { marginHorizontal: w(24), marginTop: w(40), height: 44 },
  rules: { marginHorizontal: w(24), marginTop: w(40) },
  rulesHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  notice: { width: 16, height: 16 },
  rulesTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  accountCard: { paddingVertical: 0 },
  accountRow: { flexDirection: 'row', alignItems: 'center', height: 54 },
  accountLine: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  accountLabel: { width: 90, fontSize: 15, color: palette.text },
  accountInput: { flex: 1, fontSize: 15, color: palette.text, paddingVertical: 8, minWidth: 0 },
  bottomBar: { marginTop: w(40) },
  submitted: { alignItems: 'center', paddingTop: w(120), paddingHorizontal: w(48), paddingBottom: 24 },
  done: { width: 80, height: 80 },
  doneTitle: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: palette.text },
  doneText: { marginTop: 10, fontSize: 14, lineHeight: 21, textAlign: 'center', color: palette.textSecondary },
  doneButton: { marginTop: 24, width: 200, height: 40 },
  summary: { alignSelf: 'stretch', marginTop: 28, padding: 16, borderRadius: 10, backgroundColor: palette.page, gap: 12 },
  summaryRow: { flexDirection: 'row' },
  summaryLabel: { width: 88, fontSize: 14, color: palette.textSecondary },
  summaryValue: { flex: 1, fontSize: 14, color: palette.text },
});
