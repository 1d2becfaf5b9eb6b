// "/MedraftsPage": the drafts box, "未发布", "驳回" and "下架"; a card's sheet edits or deletes it.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CustomTab } from '../../ui/selectors';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { KindBadge, NoPicture } from './components/art';
import { ended } from './lists';
import { DRAFT_TABS, DraftsLogic } from './DraftsLogic';
import type { DraftItem } from './records';

/**
 * The caller chooses the height: big is true on tab 0 only. The placeholders for title and time
 * come in through ??, so they replace null or undefined, while an empty string is drawn as it is.
 */
const DraftCard = observer(function DraftCard({ item, big, onPress }: { item: DraftItem; big: boolean; onPress: () => void }) {
  // One side length for the box, the picture and the placeholder, so a draft with and without a
  // picture line up. The side goes through w, but the small card's height is a plain 80, so check
  // a new value against both card heights.
  const size = w(112);
  return (
    <Pressable style={[styles.card, big ? styles.big : styles.small]} onPress={onPress} testID={`draft.${item.type}.${item.id}`}>
      <View style={{ width: size, height: size }}>
        {item.image ? <CacheNetworkImageWidget url={item.image} width={size} height={size} borderRadius={{ borderRadius: 10 }} /> : <NoPicture size={size} radius={10} />}
        <KindBadge type={item.type} />
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title ?? '暂无标题'}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {item.createdAt ?? '暂无时间'}
        </Text>
      </View>
      <Text style={styles.more} numberOfLines={1}>
        ···
      </Text>
    </Pressable>
  );
});

/**
 * The page holds no state of its own: the tab and the rows come from the logic, and being an
 * observer it draws again when an observable it has read changes.
 */
export const DraftsPage = observer(function DraftsPage() {
  // start selects tab 0. The logic adds one before asking the server, so tabs 0, 1 and 2 are read
  // as draft tabs 1, 2 and 3.
  const logic = useLogic(() => new DraftsLogic(), (l) => l.start());
  const lists = logic.lists;
  // The pager drawn here is also the one remove reloads after an accepted deletion, so the page
  // makes no reload call of its own.
  const pager = lists.shown;
  // Keying the list by tab makes React mount a fresh one on each change, so no list state passes
  // from one tab to the next. A row key ends with the position: type 2, id 7 in first place gives
  // "2-7-0", which stays unique if an item comes twice. With no rows, onRefresh is null and
  // pulling up is off.
  return (
    <PageFrame title="我的草稿箱" testID="page.MedraftsPage">
      <View style={styles.tabs}>
        <CustomTab tabs={[...DRAFT_TABS]} index={lists.index} onChange={(i) => lists.select(i)} />
      </View>
      <PagedList
        key={lists.index}
        pager={pager}
        renderItem={(item) => <DraftCard item={item} big={lists.index === 0} onPress={() => void logic.more(item).catch(ended('the draft sheet'))} />}
        keyExtractor={(d, i) => `${d.type}-${d.id}-${i}`}
        onRefresh={pager.items.length > 0 ? undefined : null}
        enablePullUp={pager.items.length > 0}
        empty={<EmptyWidget text="暂无草稿箱" size={120} />}
        contentContainerStyle={styles.list}
        testID="drafts.list"
      />
    </PageFrame>
  );
});

/**
 * The text column takes the width left between the picture and the 32-point dots, so a long title
 * is cut before it reaches them.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: 12, marginBottom: 10 },
  list: { paddingHorizontal: 12, paddingBottom: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10, paddingHorizontal: 12, borderRadius: 12, backgroundColor: palette.white },
  big: { height: w(160) },
  small: { height: 80 },
  text: { flex: 1, gap: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text, maxWidth: w(386) },
  time: { fontSize: 10, color: palette.textSecondary },
  more: { fontSize: 18, color: palette.textSecondary, width: 32, textAlign: 'center' },
});
