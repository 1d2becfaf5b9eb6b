// "校方收益": the school's balance with the month's and the whole income, and the month's records.
// Made afresh each showing, so no amount of an earlier visit shows before the reply.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatNum } from '../../../core/convert';
import { log } from '../../../core/log';
import { useLogic, useScoped } from '../../../core/nav/scope';
import { images } from '../../../ui/images';
import { PagedList } from '../../../ui/list/PagedList';
import { w } from '../../../ui/scale';
import { EmptyWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { reviewColors } from '../colors';
import { ReviewCentreLogic } from '../ReviewCentreLogic';
import type { IncomeRecord } from '../records';
import { SchoolIncomeLogic } from '../SchoolIncomeLogic';
import { CalendarSign, RecordPicture } from './marks';
import { TopBar } from './TopBar';

/**
 * An empty title or time falls back to its placeholder just as a null one does. The amount is
 * printed as the record holds it, unlike the sums in the card above, which go through formatNum.
 */
function Row({ item, index }: { item: IncomeRecord; index: number }) {
  return (
    <View style={styles.row} testID={`income.row.${index}`}>
      <RecordPicture name={item.picture} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.title || '暂无标题'}
        </Text>
        <Text style={styles.rowTime} numberOfLines={1}>
          {item.time || '暂无时间'}
        </Text>
      </View>
      <Text style={styles.amount}>{item.amount}</Text>
    </View>
  );
}

/**
 * The refresh handler while there are records: it starts no request and returns nothing to wait
 * for. Being defined outside the component, it stays the same function from render to render.
 */
const endsAtOnce = () => undefined;

/**
 * Two logics meet here: the hub, shared with the rest of the review centre and used just for going
 * back, and the income logic, which supplies the sums, the month and the records. The sum labelled
 * "月收入" is read from yearSum and the one labelled "累计收入" from totalSum. Tapping the month chip
 * runs pickMonth; if that rejects, the error is logged and the tab stays as it is.
 */
export const IncomeTab = observer(function IncomeTab() {
  const hub = useScoped(ReviewCentreLogic);
  // Built by this component instead of being looked up in the scope like the hub, so the month and
  // amounts belong to this tab alone. The second function starts the load on the new instance.
  const logic = useLogic(() => new SchoolIncomeLogic(), (l) => l.load());
  // The pager decides what the list shows. Loading without records leaves the space blank, so
  // "暂无余额" doesn't flash up before the reply; no records once loading is over shows that text;
  // with records both pulls are switched on. Row keys begin with the index, so two records with
  // the same key, "a" and "a", stay apart as "0-a" and "1-a".
  const pager = logic.records;
  return (
    <View style={styles.page} testID="review.income">
      <Image source={images.halfBackground} style={styles.bg} resizeMode="cover" />
      <TopBar onBack={hub.close}>
        <Text style={styles.title}>校方余额</Text>
      </TopBar>
      <View style={styles.card}>
        <Text style={styles.cardLabel}>余额/元</Text>
        <Text style={styles.balance} testID="income.balance">
          {formatNum(logic.balance)}
        </Text>
        <View style={styles.sums}>
          <Text style={[styles.sum, { width: w(300) }]} testID="income.month">{`月收入 ${formatNum(logic.yearSum)}元`}</Text>
          <View style={styles.bar} />
          <Text style={styles.sum} testID="income.total">{`累计收入${formatNum(logic.totalSum)}元`}</Text>
        </View>
      </View>
      <View style={styles.records}>
        <View style={styles.head}>
          <Text style={styles.headText}>余额记录</Text>
          <Pressable style={styles.chip} onPress={() => void logic.pickMonth().catch((e: unknown) => log.info('month not picked', e))} testID="income.monthChip">
            <Text style={styles.chipText}>{logic.month}</Text>
            <CalendarSign />
          </Pressable>
        </View>
        <View style={styles.divider} />
        <PagedList
          pager={pager}
          renderItem={(item, i) => <Row item={item} index={i} />}
          keyExtractor={(item, i) => `${i}-${item.key}`}
          // with records a pull-down only ends its indicator (a month is read as it is chosen); without
          // them neither pull is offered
          onRefresh={pager.items.length > 0 ? endsAtOnce : null}
          enablePullUp={pager.items.length > 0}
          empty={pager.loading ? null : <EmptyWidget text="暂无余额" size={120} testID="income.empty" />}
          testID="income.list"
        />
      </View>
    </View>
  );
});

/**
 * The month's sum gets a fixed width of w(300) where it is used, so the bar and the total beside
 * it stay put however many digits the amount has. The records panel clips its overflow, otherwise
 * scrolled rows would show square corners over its radius of 16. Row borders and the divider use
 * hairlineWidth, the thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bg: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: 260 },
  title: { fontSize: 18, fontWeight: '700', color: palette.text },
  card: { marginHorizontal: 12, marginTop: 20, minHeight: w(246), borderRadius: 12, padding: 16, backgroundColor: palette.accent },
  cardLabel: { fontSize: 14, fontWeight: '700', color: reviewColors.white },
  balance: { fontSize: 32, fontWeight: '700', color: reviewColors.white, marginTop: 10, marginBottom: 12 },
  sums: { flexDirection: 'row', alignItems: 'center' },
  sum: { fontSize: 14, color: reviewColors.white },
  bar: { width: 1, height: 16, backgroundColor: 'rgba(255,255,255,0.3)', marginRight: 12 },
  records: { flex: 1, marginHorizontal: 12, marginTop: 12, marginBottom: 12, borderRadius: 16, backgroundColor: reviewColors.white, overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginHorizontal: 12 },
  headText: { fontSize: 16, fontWeight: '700', color: palette.text },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 28, borderRadius: 14, paddingHorizontal: 12, backgroundColor: reviewColors.box },
  chipText: { fontSize: 14, color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: reviewColors.divider, marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: reviewColors.divider },
  rowText: { flex: 1, marginLeft: 10, gap: 4 },
  rowTitle: { fontSize: 16, fontWeight: '700', color: palette.text },
  rowTime: { fontSize: 12, color: palette.textSecondary },
  amount: { fontSize: 16, fontWeight: '700', color: palette.text },
});
