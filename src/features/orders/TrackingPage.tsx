// "物流信息": the courier's logo, name and tracking number, then the events as a timeline, the newest
// first and highlighted.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { orderColors } from './colors';
import { getHeight } from './orderRecord';
import type { TrackEvent } from './orderRecord';
import { TrackingLogic } from './TrackingLogic';

/**
 * Draws purely from its props. Context and time are joined by a line break into one Text, so both
 * take the same weight and colour. `first` decides three things together: no line above the dot, a
 * filled dot, and bold accent text.
 */
function TimelineItem({ event, first, testID }: { event: TrackEvent; first: boolean; testID: string }) {
  // getHeight gives a minimum, so a longer text can still stretch the item, and the rail stretches
  // with it. The lines share what the 10-high dot leaves, 1 to 2: in an item 100 high, 30 go above
  // the dot and 60 below. For the first event the upper line loses only its width and keeps its
  // share of the height, so the dot sits at the same proportion as in the other items.
  return (
    <View style={[styles.item, { minHeight: getHeight(event.context) }]} testID={testID}>
      <View style={styles.rail}>
        <View style={[styles.upperLine, first && styles.noLine]} />
        <View style={[styles.dot, first ? styles.dotNow : styles.dotPast]} />
        <View style={styles.lowerLine} />
      </View>
      <Text style={[styles.event, first ? styles.eventNow : styles.eventPast]}>{`${event.context}\n${event.time}`}</Text>
    </View>
  );
}

/**
 * Logo, title and events are written in one action by loadTracking, so the page goes from its
 * empty look to the filled one without a half-filled state between. Until then the title shows its
 * two placeholder phrases and the list shows the empty widget. The page does not read `loaded`, so
 * a shipment without events has the same details card as one still on its way.
 */
export const TrackingPage = observer(function TrackingPage() {
  const arg = usePageArgs<'/RoutelogisticsPage'>();
  // An order id of 0 ends loadTracking before any request. Once dispose has marked the logic as
  // gone, a late reply is dropped before it can write fields or raise a toast.
  const logic = useLogic(() => new TrackingLogic(arg), (l) => l.loadTracking());
  // The position serves as the key: the events are replaced as a whole and the items hold no state
  // of their own, so two events with equal text and time cause no clash. Position 0 alone is
  // highlighted, which relies on readTracking's order.
  return (
    <PageFrame title="物流信息" backTestID="tracking.back" picture={null} testID="page.RoutelogisticsPage">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, styles.head]} testID="tracking.head">
          <CacheNetworkImageWidget url={logic.logo} width={32} height={32} borderRadius={{ borderRadius: 16 }} testID="tracking.logo" />
          <Text style={styles.headText} numberOfLines={1} testID="tracking.title">
            {logic.title}
          </Text>
        </View>
        <View style={[styles.card, styles.details]}>
          <Text style={styles.detailsTitle}>物流详情</Text>
          <View style={styles.divider} />
          {logic.events.length === 0 ? (
            <EmptyWidget text="暂无数据" size={120} margin={styles.empty} />
          ) : (
            logic.events.map((e, i) => <TimelineItem key={i} event={e} first={i === 0} testID={`tracking.event.${i}`} />)
          )}
        </View>
      </ScrollView>
    </PageFrame>
  );
});

/**
 * noLine must stay after upperLine in the item's style list, since the later width wins. The flex
 * values 1 and 2 of the two lines set how far down the dot sits. Only the head card has a fixed
 * height; the details card grows with its events.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: w(30) },
  card: { width: w(702), marginLeft: w(12), borderRadius: 12, backgroundColor: palette.white },
  head: { height: w(112), marginTop: w(18), flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  headText: { flex: 1, marginLeft: 10, marginRight: 12, fontSize: 16, fontWeight: 'bold', color: palette.text },
  details: { marginTop: w(12), paddingTop: 12, paddingBottom: 26 },
  detailsTitle: { marginLeft: 12, fontSize: 16, fontWeight: 'bold', color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: 6, marginBottom: 10 },
  empty: { marginVertical: 24 },
  item: { flexDirection: 'row', alignItems: 'stretch', marginLeft: 10, backgroundColor: palette.white },
  rail: { width: 20, marginLeft: 10, alignItems: 'center' },
  upperLine: { flex: 1, width: 1, backgroundColor: palette.border },
  noLine: { width: 0 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  dotNow: { backgroundColor: orderColors.open },
  dotPast: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.borderLight },
  lowerLine: { flex: 2, width: 1, backgroundColor: palette.borderLight },
  event: { flex: 1, marginLeft: 7, marginRight: 12, fontSize: 14, alignSelf: 'center', paddingVertical: 8 },
  eventNow: { fontWeight: 'bold', color: orderColors.open },
  eventPast: { color: palette.textSecondary },
});
