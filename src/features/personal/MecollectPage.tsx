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
import type { CollectedItem } from './records';
import { COLLECT_TABS, MecollectLogic } from './RecordsLogic';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string. Loaded once
 * here, the picture is shared by all work cards.
 */
const like = require('../../../assets/images/dianzan.png');

/**
 * A collected item may come without its work. The card is still drawn then, with an empty cover
 * address, a placeholder name, zero sizes and a zero price.
 */
const WorkCard = observer(function WorkCard({ item, onPress }: { item: CollectedItem; onPress: () => void }) {
  const work = item.work;
  // Each empty measure becomes 0 on its own: width 30, height 40 and no thickness give
  // "30x40x0cm".
  const size = work ? `${work.width || '0'}x${work.height || '0'}x${work.thickness || '0'}cm` : '0x0x0cm';
  // The cover is as wide as the card, w(342) in both places, and rounds only its top corners,
  // since the text block sits directly below it. An empty selling price reads "¥0".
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
 * Manuscripts and courses share this card. The price is finished text: the caller has already
 * chosen between the currency sign and "免费", because the two kinds mark a free item differently.
 */
function LibraryCard({ cover, title, price, onPress, testID }: { cover: string; title: string; price: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.library} onPress={onPress} testID={testID}>
      <CacheNetworkImageWidget url={cover} width={w(212)} height={w(160)} borderRadius={{ borderRadius: 10 }} />
      <View style={styles.libraryText}>
        <Text style={styles.libraryTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.libraryPrice}>{price}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Indexed by tab, so the order must stay that of COLLECT_TABS: works, manuscripts, courses. An
 * index outside the three falls back to a general text at the place of use.
 */
const EMPTY = ['暂无艺术作品', '暂无文稿', '暂无课程'] as const;

/**
 * One page for three kinds of item: the tab decides the card, the column count and the empty text,
 * while the paging is the same for each.
 */
export const MecollectPage = observer(function MecollectPage() {
  const logic = useLogic(() => new MecollectLogic(), (l) => l.start());
  const lists = logic.lists;
  const pager = lists.shown;
  // Read once per draw, so the card choice, the list's key, its columns and its empty text all
  // speak of the same tab.
  const tab = lists.index;
  // The card is chosen by the tab and not by which part of the item is filled. An item lacking the
  // part its tab needs therefore still gets a card, with placeholders.
  const render = (item: CollectedItem) => {
    if (tab === 0) return <WorkCard item={item} onPress={() => logic.openWork(item)} />;
    if (tab === 1) {
      // The price is compared as text: "0.00" becomes "免费", while "12.50" becomes "¥12.50".
      const t = item.text;
      // a manuscript priced "0.00" is free
      const price = t ? (t.price === '0.00' ? '免费' : `¥${t.price}`) : '¥';
      // A missing cover is passed as an empty address. The title uses ||, so an empty one gets the
      // placeholder as well.
      return <LibraryCard cover={t?.cover ?? ''} title={t?.title || '暂无标题'} price={price} onPress={() => logic.openText(item)} testID={`collect.text.${item.onlyId}`} />;
    }
    // For a course the sign of a free item is an empty price, not "0.00": "" or a missing course
    // gives "免费", and "99.00" gives "¥99.00".
    const c = item.course;
    // a course without a price is free
    const price = c && c.price !== '' ? `¥${c.price}` : '免费';
    return <LibraryCard cover={c?.cover ?? ''} title={c?.title || '暂无标题'} price={price} onPress={() => logic.openCourse(item)} testID={`collect.course.${item.onlyId}`} />;
  };
  // The works tab is the only one with two staggered columns. Keying the list by tab mounts a new
  // one when the tab changes, so a running list never has to switch between the grid and a single
  // column. Refreshing and pulling up are held back until the tab has a row.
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
          contentContainerStyle={styles.list}
          testID="collect.list"
        />
      </View>
    </PageFrame>
  );
});

/**
 * The work card clips its content, so the cover and the text keep to its rounded corners. Its
 * width repeats the cover's w(342); change both together, or the cover is cut or leaves a gap.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: 12, marginBottom: 10 },
  ground: { flex: 1, backgroundColor: palette.page },
  list: { paddingHorizontal: w(24), paddingTop: 10, paddingBottom: 16 },
  work: { width: w(342), marginBottom: 10, marginHorizontal: w(5), borderRadius: 12, backgroundColor: palette.white, overflow: 'hidden' },
  workText: { padding: 8, gap: 4 },
  workName: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  grey: { fontSize: 12, color: palette.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 16, color: palette.accent },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  likeIcon: { width: 12, height: 12 },
  library: { flexDirection: 'row', alignItems: 'center', height: w(200), marginBottom: 10, paddingHorizontal: 12, borderRadius: 10, backgroundColor: palette.white },
  libraryText: { marginLeft: 12, width: w(340), gap: 18 },
  libraryTitle: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  libraryPrice: { fontSize: 16, fontWeight: 'bold', color: palette.accent },
});
