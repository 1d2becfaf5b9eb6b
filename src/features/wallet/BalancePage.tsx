// "/BalancePage" ("我的余额"): the balance card with "提现" and "提现记录", the month title and the
// records card with the income and expense tabs; "/yuerguize", the withdrawal rules as plain text.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { formatNum } from '../../core/convert';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { w } from '../../ui/scale';
import { BalanceLogic, ended } from './BalanceLogic';
import { walletColors } from './colors';
import { Icon, MonthTitle, RecordsCard, walletStyles } from './components/WalletViews';
import { recordIcon } from './icons';
import { recordValue, type BalanceRecord } from './records';

/**
 * One line of the records list. The title and the time fall back to placeholder texts through
 * `||`, so an empty string counts as missing just like undefined. The amount is left to
 * `recordValue`, which keeps the minus sign of an expense.
 */
const RecordRow = ({ r }: { r: BalanceRecord }) => (
  <View style={walletStyles.row} testID={`balance.record.${r.id}`}>
    <Icon name={recordIcon(r.type)} size={36} />
    <View style={walletStyles.rowText}>
      <Text style={walletStyles.rowTitle} numberOfLines={1}>
        {r.contents || '暂无名称'}
      </Text>
      <Text style={walletStyles.rowTime} numberOfLines={1}>
        {r.createdAt || '暂无时间'}
      </Text>
    </View>
    <Text style={walletStyles.rowValue}>{recordValue(r)}</Text>
  </View>
);

/** A figure of the card; "-" until a reply has given it. */
const figureText = (n: number | null): string => (n === null ? '-' : formatNum(n));

/**
 * Being an observer, the card reads the three figures itself, so a reply that changes them redraws
 * it without BalancePage having to read them. A figure is null until a reply has given it and then
 * shows "-"; a real 0 goes through `formatNum`, so "no answer yet" and "nothing earned" stay
 * distinct. `logic.openRules` is passed without a wrapper, which works because the logic binds its
 * methods with `autoBind`.
 */
const BalanceCard = observer(function BalanceCard({ logic }: { logic: BalanceLogic }) {
  // Calling `open(route)` while rendering only builds the press handler; navigation starts at the
  // press. The promise lasts until the opened page has closed and the profile has been read, so a
  // failure there is caught and logged instead of ending as an unhandled rejection.
  const open = (route: '/WithdrawalPage' | '/WithdrawalListPage') => () => void logic.openAndReload(route).catch(ended('return'));
  return (
    <View style={styles.card} testID="balance.card">
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text style={styles.label}>售卖余额/元</Text>
          <Text style={styles.balance} numberOfLines={1} adjustsFontSizeToFit testID="balance.amount">
            {figureText(logic.salesBalance)}
          </Text>
        </View>
        <View style={styles.actions}>
          <Pressable style={styles.withdraw} onPress={open('/WithdrawalPage')} testID="balance.withdraw" accessibilityRole="button">
            <Text style={styles.withdrawText}>提现</Text>
          </Pressable>
          <Pressable onPress={open('/WithdrawalListPage')} testID="balance.records" hitSlop={6}>
            <Text style={styles.link}>提现记录</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.figures}>
        <Text style={styles.figure}>
          月收入 <Text style={styles.figureValue} testID="balance.month">{figureText(logic.monthBalance)}</Text> 元
        </Text>
        <View style={styles.thin} />
        <Text style={styles.figure}>
          累计收入 <Text style={styles.figureValue} testID="balance.total">{figureText(logic.totalBalance)}</Text> 元
        </Text>
      </View>
      <View style={styles.footer}>
        <Text style={styles.small}>提现时间：每月10日-15日</Text>
        <Pressable style={styles.rules} onPress={logic.openRules} testID="balance.rules" hitSlop={6}>
          <Text style={styles.small}>提现规则</Text>
          <Icon name="noticeRound" size={14} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Puts the card, the month title and the tabbed list over one BalanceLogic. The order of the tabs
 * is a contract with the logic: index 0 asks type 1 (income) and index 1 type 2 (expense), and the
 * empty text follows the same index. A tap the guard ignores leaves `tabIndex` alone, so the
 * marked tab does not move either. The row key joins id and position ("7-0", "7-1"), which keeps
 * keys unique when an id repeats.
 */
export const BalancePage = observer(function BalancePage() {
  // `start` sends the records and the rules requests without waiting for either, so the page
  // renders at once and fills in as the replies come.
  const logic = useLogic(() => new BalanceLogic(), (l) => l.start());
  return (
    <PageFrame title="我的余额" backTestID="balance.back" testID="page.BalancePage">
      <BalanceCard logic={logic} />
      <MonthTitle title="余额记录" time={logic.time} onPick={() => void logic.chooseMonth().catch(ended('month'))} />
      <RecordsCard tabs={['收入', '支出']} index={logic.tabIndex} onTab={logic.tapTab}>
        <PagedList
          pager={logic.records}
          loading={logic.records.loading}
          onRefresh={null}
          renderItem={(r) => <RecordRow r={r} />}
          keyExtractor={(r, i) => `${r.id}-${i}`}
          empty={<EmptyWidget text={logic.tabIndex === 0 ? '暂无收入' : '暂无支出'} size={120} margin={styles.empty} />}
          testID="balance.list"
        />
      </RecordsCard>
    </PageFrame>
  );
});

/**
 * Sends no request of its own: the text is the route argument that `openRules` took from the logic
 * at the press. Opened before the rules have arrived, it shows an empty page and stays so, because
 * a string handed over does not follow later changes. Line breaks in the text are kept, so
 * '规则一\n规则二' takes two lines.
 */
export function WithdrawalRulesPage() {
  // The type parameter is a promise to the compiler only; the `typeof` check below turns anything
  // but a string into an empty text at run time.
  const text = usePageArgs<'/yuerguize'>();
  return (
    <PageFrame title="提现规则" backTestID="rules.back" background={palette.white} testID="page.yuerguize">
      <ScrollView contentContainerStyle={styles.rulesBody}>
        <Text style={styles.rulesText}>{typeof text === 'string' ? text : ''}</Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Declared below the components, which works because they read it when they render, after the
 * module has run. The `w()` sizes are computed once at that moment. `withdrawText` repeats the
 * card's background colour so that the white button looks cut out of the card; change both
 * together. The button's radius of 15 is half its height of 30, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: w(24), marginTop: w(20), padding: w(32), borderRadius: 16, backgroundColor: walletColors.balanceCard },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: 13, color: palette.white, opacity: 0.9 },
  balance: { marginTop: 6, fontSize: 34, fontWeight: 'bold', color: palette.white },
  actions: { alignItems: 'center', gap: 10 },
  withdraw: { width: 76, height: 30, borderRadius: 15, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  withdrawText: { fontSize: 14, fontWeight: 'bold', color: walletColors.balanceCard },
  link: { fontSize: 13, color: palette.white },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: w(28) },
  figure: { fontSize: 12, color: palette.white },
  figureValue: { fontSize: 14, fontWeight: 'bold' },
  thin: { width: StyleSheet.hairlineWidth, height: 14, marginHorizontal: 12, backgroundColor: palette.white },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: w(24) },
  rules: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { fontSize: 12, color: palette.white },
  empty: { marginTop: w(80), marginBottom: w(80) },
  rulesBody: { padding: 12 },
  rulesText: { fontSize: 13, lineHeight: 20, color: palette.textRegular },
});
