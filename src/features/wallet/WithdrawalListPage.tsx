// "/WithdrawalListPage" ("提现记录"): a month's withdrawals by state; "/WithdrawalDetailPage"
// ("提现明细"): a withdrawal's transfer items with "领取"; "/BalancedetailsPage", the fixed sample.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { PagedList } from '../../ui/list/PagedList';
import { PullRefresh } from '../../ui/list/PullRefresh';
import { PageFrame } from '../../ui/PageFrame';
import { EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { w } from '../../ui/scale';
import { ended } from './BalanceLogic';
import { walletColors } from './colors';
import { Icon, MonthTitle, RecordsCard, walletStyles } from './components/WalletViews';
import { withdrawalState, type TransferItem, type WithdrawalRecord } from './records';
import { WithdrawalDetailLogic } from './WithdrawalDetailLogic';
import { WITHDRAW_TABS, WithdrawalListLogic } from './WithdrawalListLogic';

/**
 * Colours for the tone names that withdrawalState returns. A row indexes this with state.tone and
 * has no fallback, so a tone added there needs an entry here too.
 */
const TONES = { orange: walletColors.stateReady, green: walletColors.statePaid, red: palette.red, grey: palette.textSecondary } as const;

/**
 * A plain component, not an observer: it shows the record it is handed, so changing a record in
 * place would not redraw the row by itself. Both amounts appear exactly as the record holds them,
 * with no sign or rounding added.
 */
const WithdrawalRow = ({ r, onPress }: { r: WithdrawalRecord; onPress: () => void }) => {
  const state = withdrawalState(r.status);
  return (
    <Pressable style={walletStyles.row} onPress={onPress} testID={`withdrawals.${r.id}`}>
      <View style={styles.rowText}>
        <Text style={walletStyles.rowTitle}>{r.money}</Text>
        <Text style={walletStyles.rowTime} numberOfLines={1}>
          {r.realMoney}
        </Text>
      </View>
      <Text style={[styles.state, { color: TONES[state.tone] }]}>{state.text}</Text>
    </Pressable>
  );
};

/**
 * Reads the month, the tab and the pager's loading flag from the logic, so it has to be an
 * observer to follow them. logic.tapTab can be passed bare because the logic is built with
 * autoBind. The row keys join the id with the position, so a record that turns up twice still gets
 * two distinct keys.
 */
export const WithdrawalListPage = observer(function WithdrawalListPage() {
  // The second function asks for the first load: tab 0, which is status 0, of the current month.
  const logic = useLogic(() => new WithdrawalListLogic(), (l) => l.reload())
  return (
    <PageFrame title="提现记录" backTestID="withdrawals.back" testID="page.WithdrawalListPage">
      <MonthTitle title="提现记录" time={logic.time} onPick={() => void logic.chooseMonth().catch(ended('month'))} />
      <RecordsCard tabs={WITHDRAW_TABS} index={logic.tabIndex} onTab={logic.tapTab}>
        <PagedList
          pager={logic.records}
          loading={logic.records.loading}
          onRefresh={endsAtOnce}
          renderItem={(r) => <WithdrawalRow r={r} onPress={() => void logic.open(r).catch(ended('detail'))} />}
          keyExtractor={(r, i) => `${r.id}-${i}`}
          empty={<EmptyWidget text="暂无记录" size={120} margin={styles.empty} />}
          testID="withdrawals.list"
        />
      </RecordsCard>
    </PageFrame>
  );
});

/**
 * Gives the pull-down nothing to wait for and starts no request, on both lists. The withdrawals
 * are read again through logic.reload instead, for instance when a detail page closes. Declared
 * below its first use, which works because the pages only read it when they render, after the
 * module has loaded.
 */
const endsAtOnce = () => undefined;

/**
 * An observer of its own because renderItem is called from inside PullRefresh, where the page's
 * own tracking does not reach. Reading logic.claiming here redraws the row when claim() adds the
 * id, which disables the button, and again when its finally block removes it.
 */
const ItemRow = observer(function ItemRow({ item, logic }: { item: TransferItem; logic: WithdrawalDetailLogic }) {
  // Only status 1 can be claimed. Status 2 shows as claimed, and any other number, 0 or 3 alike,
  // reads "待审核" with a disabled button.
  const claimable = item.status === 1;
  const text = item.status === 2 ? '已领取' : claimable ? '领取' : '待审核';
  return (
    <View style={walletStyles.row} testID={`transfer.${item.id}`}>
      <Text style={[walletStyles.rowTitle, styles.fill]}>{item.amount || '-'}</Text>
      <AppButton
        styleName={claimable ? 'primaryButton' : 'secondaryButton'}
        title={text}
        disabled={!claimable || logic.claiming.has(item.id)}
        onPress={claimable ? () => void logic.claim(item).catch(ended('claim')) : undefined}
        style={styles.claim}
        testID={`transfer.${item.id}.claim`}
      />
    </View>
  );
});

export const WithdrawalDetailPage = observer(function WithdrawalDetailPage() {
  const args = usePageArgs<'/WithdrawalDetailPage'>();
  // start() must come before load(), because it sets the id that load() sends. When it returns
  // false it has already shown the error and arranged to close the page, so no request is made.
  const logic = useLogic(
    () => new WithdrawalDetailLogic(args),
    (l) => (l.start() ? l.load() : undefined),
  );
  // Used for the retry after a failed read. load() ignores a call while one is under way, so quick
  // repeated taps send a single request.
  const load = () => logic.load();
  return (
    <PageFrame title="提现明细" backTestID="detail.back" testID="page.WithdrawalDetailPage">
      <Text style={styles.heading}>提现金额</Text>
      <RecordsCard>
        <PullRefresh
          items={logic.logs}
          loading={logic.loading}
          failed={logic.failed}
          hasMore={false}
          // a pull-down only ends its indicator: the items are read as the page opens and after a claim
          onRefresh={endsAtOnce}
          onRetry={load}
          renderItem={(item) => <ItemRow item={item} logic={logic} />}
          keyExtractor={(item, i) => `${item.id}-${i}`}
          empty={<EmptyWidget text="暂无明细" size={120} margin={styles.empty} />}
          testID="detail.list"
        />
      </RecordsCard>
    </PageFrame>
  );
});

/**
 * Label and value pairs. Each label is also its row's React key, so labels must stay distinct;
 * values may repeat, as the two times do.
 */
const SAMPLE: [string, string][] = [
  ['当前状态', '已到账'],
  ['扣除税点', '0.10%'],
  ['扣除手续费', '¥5.00'],
  ['到账选择', '支付宝'],
  ['提交时间', '2022-03-12 12:30'],
  ['到账时间', '2022-03-12 12:30'],
];

/**
 * Makes no request. The argument only picks the icon: 2 gives the expense one, anything else the
 * invite one, while the amount and the rows stay the same.
 */
export function WithdrawalSamplePage() {
  const arg = usePageArgs<'/BalancedetailsPage'>();
  return (
    <PageFrame title="提现明细" backTestID="sample.back" background={palette.white} testID="page.BalancedetailsPage">
      <View style={styles.sample}>
        <Icon name={arg === 2 ? 'recordExpense' : 'recordInvite'} size={64} />
        <Text style={styles.sampleAmount}>4500.00</Text>
        <Text style={styles.sampleCaption}>金额(元)</Text>
        <View style={styles.sampleCard}>
          {SAMPLE.map(([label, value]) => (
            <View key={label} style={styles.sampleRow}>
              <Text style={styles.sampleLabel}>{label}</Text>
              <Text style={styles.sampleValue}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The flex: 1 texts push the state or the button to the right edge of a row. The claim button has
 * a fixed 80 by 30 box with no padding, so its labels of two or three characters all give the same
 * width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowText: { flex: 1 },
  state: { fontSize: 14, fontWeight: 'bold' },
  empty: { marginTop: w(80), marginBottom: w(80) },
  heading: { marginHorizontal: w(24), marginTop: w(36), marginBottom: w(20), fontSize: 17, fontWeight: 'bold', color: palette.text },
  claim: { width: 80, height: 30, paddingHorizontal: 0, paddingVertical: 0 },
  sample: { alignItems: 'center', paddingTop: w(60), paddingHorizontal: w(32) },
  sampleAmount: { marginTop: 16, fontSize: 32, fontWeight: 'bold', color: palette.text },
  sampleCaption: { marginTop: 4, fontSize: 13, color: palette.textSecondary },
  sampleCard: { alignSelf: 'stretch', marginTop: 28, padding: 16, borderRadius: 10, backgroundColor: palette.page, gap: 12 },
  sampleRow: { flexDirection: 'row' },
  sampleLabel: { width: 96, fontSize: 14, color: palette.textSecondary },
  sampleValue: { flex: 1, fontSize: 14, color: palette.text },
});
