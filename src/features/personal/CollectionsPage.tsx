// "/MecollectPage": collected works (a two-column staggered grid), manuscripts and courses.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useLogic } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CustomTab } from '../../ui/selectors';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { LibraryCard } from '../campus';
import { collectedCard, type CollectedItem } from './records';
import { COLLECT_TABS, CollectionsLogic } from './RecordsLogic';

/**
 * The bundler resolves images from the literal path, so it cannot be put together at run time.
 */
const like = require('../../../assets/images/dianzan.png');

/**
 * A collected entry may come without its work. The card is still drawn and can be tapped, with a
 * placeholder name, an empty cover address, a size of zeros and "¥0".
 */
const WorkCard = observer(function WorkCard({ item, onPress }: { item: CollectedItem; onPress: () => void }) {
  const work = item.work;
  // Each missing measure is replaced on its own: a width of 40, an empty height and a thickness of
  // 2 give "40x0x2cm".
  const size = work ? `${work.width || '0'}x${work.height || '0'}x${work.thickness || '0'}cm` : '0x0x0cm';
  return (
    <Pressable style={styles.work} onPress={onPress} testID={`collect.work.${item.onlyId}`}>
      <CacheNetworkImageWidget url={work?.cover ?? ''} width={w(342)} height={w(496)} borderRadius={{ borderTopLeftRadius: 12, borderTopRightRadius: 12 }} />
      <View style={styles.workText}>
        <Text style={styles.workName} numberOfLines={1}>
          {work ? work.name : '暂无作品名称'}
        </Text>
        <Text style={styles.grey}>{size}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${work ? work.sellPrice || '0' : '0'}`}</Text>
          <View style={styles.likes}>
            <Image source={like} style={styles.likeIcon} />
            <Text style={styles.grey}>{item.likes}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In the order of the tabs, since the selected index picks the text.
 */
const EMPTY = ['暂无艺术作品', '暂无文稿', '暂无课程'] as const;

/**
 * One list component serves the three tabs; the index decides its pager, card, columns and empty
 * text. Since `key` is the tab, React builds a new list on each switch, so the two-column layout
 * of the works is not carried over to the single-column tabs.
 */
export const CollectionsPage = observer(function CollectionsPage() {
  const logic = useLogic(() => new CollectionsLogic(), (l) => l.start());
  const lists = logic.lists;
  // Read during rendering, so the observer draws again when another tab's pager becomes the shown
  // one.
  const pager = lists.shown;
  const tab = lists.index;
  // Works have their own card, whose tap goes to `openWork`. The other two tabs turn the item into
  // the library's shape with `collectedCard`, which needs the kind to do so.
  const render = (item: CollectedItem) => {
    if (tab === 0) return <WorkCard item={item} onPress={() => logic.openWork(item)} />;
    // the library's own card: the collections' price rules are the library's, and a tap opens the item
    const kind = tab === 1 ? 'manuscript' : 'course';
    return <LibraryCard item={collectedCard(item, kind)} kind={kind} variant="me" />;
  };
  // While the pager is empty, `onRefresh` is null and pulling up is off; both change once it has
  // items. The index in each row's key keeps entries with the same `onlyId` apart: id 7 at
  // positions 0 and 3 gives "7-0" and "7-3".
  return (
    <PageFrame title="我的收藏" testID="page.MecollectPage">
      <View style={styles.tabs}>
        <CustomTab tabs={[...COLLECT_TABS]} index={tab} onChange={(i) => lists.select(i)} />
      </View>
      <View style={styles.ground}>
        <PagedList
          key={tab}
          pager={pager}
          renderItem={render}
          keyExtractor={(c, i) => `${c.onlyId}-${i}`}
          numColumns={tab === 0 ? 2 : undefined}
          masonry={tab === 0}
          onRefresh={pager.items.length > 0 ? undefined : null}
          enablePullUp={pager.items.length > 0}
          empty={<EmptyWidget text={EMPTY[tab] ?? '暂无数据'} size={120} />}
          contentContainerStyle={tab === 0 ? styles.list : styles.rows}
          testID="collect.list"
        />
      </View>
    </PageFrame>
  );
});

/**
 * The card's `w(342)` repeats the cover width given in `WorkCard`, and its corner radius of 12 the
 * cover's upper corners; change them together. `overflow: 'hidden'` clips the content to the
 * rounded shape.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: 12, marginBottom: 10 },
  ground: { flex: 1, backgroundColor: palette.page },
  list: { paddingHorizontal: w(24), paddingTop: 10, paddingBottom: 16 },
  // the library card keeps its own margins
  rows: { paddingBottom: 16 },
  work: { width: w(342), marginBottom: 10, marginHorizontal: w(5), borderRadius: 12, backgroundColor: palette.white, overflow: 'hidden' },
  workText: { padding: 8, gap: 4 },
  workName: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  grey: { fontSize: 12, color: palette.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, color: palette.accent },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  likeIcon: { width: 12, height: 12 },
});
