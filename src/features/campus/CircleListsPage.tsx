// The circle lists: "我的圈子" (a grid of the user's circles, each with a close icon to leave) and
// "全 部" (every school circle with "加入" or "退出"), one search box above both.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openAndWait } from '../../core/nav/navigation';
import { LogicScope, useLogic, usePageArgs, useScoped } from '../../core/nav/scope';
import type { CircleRecord } from '../../core/records';
import { BackButton, SearchInputBox } from '../../ui/appBars';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import { img } from './images';
import { CIRCLE_TABS, CircleListsLogic } from './CircleListsLogic';
import { palette } from '../../ui/theme/colors';

/**
 * Both tabs share one `CircleListsLogic`. `LogicScope` passes it down, and `CircleList` and
 * `UserCircle` fetch it with `useScoped`. Only the list of the selected tab is mounted, while the
 * search box above stays in place and edits the same `searchText` for either.
 */
export const CircleListsPage = observer(function CircleListsPage() {
  const args = usePageArgs<'/IntercirclePage'>();
  // Creating the logic only records the starting tab; the first request comes from `chooseTab`.
  // With `tab` 1 the page opens on "全 部", while a missing argument gives 0, "我的圈子". `chooseTab`
  // also sets `listReady` to false, so taps and searches wait for that first reply.
  const logic = useLogic(() => new CircleListsLogic(args?.tab ?? 0), (l) => l.chooseTab(l.listTab));
  // The tab bar is keyed by `tabTaps`, which grows on every tap, even one ignored during a load.
  // Each tap therefore mounts the horizontal scroller again, back at its start.
  return (
    <LogicScope logic={logic}>
      <PageFrame halfHeight={w(400)} fit="stretch" testID="page.IntercirclePage">
        <View style={styles.bar}>
          <BackButton />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} key={logic.tabTaps}>
            {CIRCLE_TABS.map((t, i) => (
              <Pressable key={t} onPress={() => logic.tapTab(i)} testID={`circles.tab.${i}`} style={styles.tab}>
                <Text style={[styles.tabText, logic.listTab === i && styles.tabOn]}>{t}</Text>
                {logic.listTab === i ? <View style={styles.tabLine} /> : null}
              </Pressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.searchBox}>
          <SearchInputBox testID="circles.search" value={logic.searchText} onChangeText={logic.setSearchText} hintText="校园圈子搜索" onSearch={logic.search} />
        </View>
        {logic.listTab === 1 ? <CircleList /> : <UserCircle />}
      </PageFrame>
    </LogicScope>
  );
});

/** Opens a circle's page (without a picture for the official one); the shown list reloads when it closes. */
async function openCircle(logic: CircleListsLogic, c: CircleRecord): Promise<void> {
  // Waits until the opened page closes, so the reload below happens on return and picks up a
  // circle joined or left there. For an official circle the `image` key is left out entirely.
  await openAndWait('/CampusBeautys', c.official ? { id: c.id, title: c.name } : { id: c.id, title: c.name, image: c.icon });
  // Reloads whichever tab is selected at that moment, with its search text. `reload` does not
  // touch `listReady`, so the tabs stay usable meanwhile.
  logic.reload();
}

const CircleList = observer(function CircleList() {
  const logic = useScoped(CircleListsLogic);
  const items = logic.all.items;
  // The empty text appears only when no failure is recorded, which includes the time before the
  // first reply. After a failed load the `PagedList` is mounted even with no rows, so pull-down
  // still reaches `logic.reload`.
  if (items.length === 0 && !logic.all.failed) return <EmptyWidget text="暂无热门圈子" size={120} />;
  return (
    <PagedList
      testID="circles.all"
      pager={logic.all}
      keyExtractor={(c, i) => `${c.id}-${i}`}
      onRefresh={logic.reload}
      onLoadMore={logic.loadMore}
      hasMore={logic.canLoadMore}
      renderItem={(c) => <CircleRow logic={logic} circle={c} />}
    />
  );
});

/**
 * `join` and `askLeave` change `joined` and `members` on the record in place. The row reads both
 * while rendering, so as an observer it can update by itself without the list being replaced.
 */
const CircleRow = observer(function CircleRow({ logic, circle }: { logic: CircleListsLogic; circle: CircleRecord }) {
  const { id, icon, name, joined } = circle;
  // The circle area and the button are siblings, not nested, so pressing "加入" or "退出" does not
  // open the circle. The button's handler, colours, label and testID all follow `joined`: circle 2
  // goes from `circles.join.2` to `circles.leave.2` after joining.
  return (
    <View style={styles.row} testID={`circles.row.${id}`}>
      <Pressable style={styles.rowMain} onPress={() => void openCircle(logic, circle)} testID={`circles.open.${id}`}>
        {circle.official ? (
          <Image source={img.officialMark} style={styles.rowIcon} testID={`circles.official.${id}`} />
        ) : (
          <CacheNetworkImageWidget url={icon} width={ROW_ICON} height={ROW_ICON} borderRadius={{ borderRadius: ROW_ICON / 2 }} />
        )}
        <View style={styles.rowText}>
          <Text style={styles.rowName} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.rowCount}>{`${circle.members}人加入`}</Text>
        </View>
      </Pressable>
      <Pressable
        style={[styles.button, joined ? styles.leaveButton : styles.joinButton]}
        onPress={() => void (joined ? logic.askLeave(id) : logic.join(id))}
        testID={`circles.${joined ? 'leave' : 'join'}.${id}`}
      >
        <Text style={joined ? styles.leaveText : styles.joinText}>{joined ? '退出' : '加入'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * Reads the `mine` pager only, so what `join` changes on the records of `all` does not show here
 * until this tab loads again.
 */
const UserCircle = observer(function UserCircle() {
  const logic = useScoped(CircleListsLogic);
  const items = logic.mine.items;
  // Same rule as in `CircleList`: a failed load with no cards falls through to the list, which can
  // be pulled to try again.
  if (items.length === 0 && !logic.mine.failed) return <EmptyWidget text="暂无我的圈子" size={120} />;
  // Three cards share a row, each with `flex: 1`. The index in the key keeps it unique if the
  // server repeats a circle across pages.
  return (
    <PagedList
      testID="circles.mine"
      pager={logic.mine}
      numColumns={3}
      contentContainerStyle={styles.grid}
      keyExtractor={(c, i) => `${c.id}-${i}`}
      onRefresh={logic.reload}
      onLoadMore={logic.loadMore}
      hasMore={logic.canLoadMore}
      renderItem={(c) => <MyCircleCard logic={logic} circle={c} />}
    />
  );
});

/**
 * Not an observer, unlike `CircleRow`: the logic never edits a record of `mine` in place.
 * `leaveMine` replaces the array without the circle, and the list drops the card.
 */
function MyCircleCard({ logic, circle }: { logic: CircleListsLogic; circle: CircleRecord }) {
  const { id, icon, name } = circle;
  // The close icon is a Pressable inside the card's Pressable. The inner one takes the touch, so
  // leaving does not also open the circle. `hitSlop` widens the 18-point icon by 8 on each side,
  // to a 34-point target. Leaving here asks no question, unlike the button in `CircleRow`.
  return (
    <Pressable style={styles.card} onPress={() => void openCircle(logic, circle)} testID={`circles.card.${id}`}>
      {circle.official ? (
        <Image source={img.officialMark} style={styles.cardIcon} />
      ) : (
        <CacheNetworkImageWidget url={icon} width={CARD_ICON} height={CARD_ICON} borderRadius={{ borderRadius: w(16) }} />
      )}
      <Text style={styles.cardName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.cardCount}>{`共${circle.members}人`}</Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>参与</Text>
      </View>
      <Pressable style={styles.close} onPress={() => void logic.leaveMine(id)} hitSlop={8} testID={`circles.close.${id}`}>
        <Image source={img.close} style={styles.closeIcon} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The components above read these sizes only when they render, after the module has been
 * evaluated. The style sheet reads them at once, so they must stay above it.
 */
const ROW_ICON = w(96);
const CARD_ICON = w(120);
/**
 * `tabOn` follows `tabText` in the style array and so overrides its size and colour. `close` is
 * positioned absolutely within the card and takes no room in its column.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 48, paddingRight: w(24) },
  tabs: { alignItems: 'center', paddingLeft: w(12) },
  tab: { marginRight: w(40), alignItems: 'center' },
  tabText: { fontSize: 16, color: palette.textRegular },
  tabOn: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  tabLine: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: palette.accent },
  searchBox: { paddingHorizontal: w(24), paddingVertical: w(16) },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: w(24), marginTop: w(16), padding: w(24), borderRadius: w(16), backgroundColor: palette.white },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: ROW_ICON, height: ROW_ICON, borderRadius: ROW_ICON / 2 },
  rowText: { flex: 1, marginLeft: w(20) },
  rowName: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  rowCount: { marginTop: w(6), fontSize: 12, color: palette.textSecondary },
  button: { paddingHorizontal: w(32), paddingVertical: w(10), borderRadius: 20 },
  joinButton: { backgroundColor: palette.accent },
  leaveButton: { backgroundColor: palette.divider },
  joinText: { color: palette.white, fontSize: 13, fontWeight: 'bold' },
  leaveText: { color: palette.textSecondary, fontSize: 13 },
  grid: { paddingHorizontal: w(12), paddingTop: w(8) },
  card: { flex: 1, alignItems: 'center', margin: w(12), paddingVertical: w(24), borderRadius: w(16), backgroundColor: palette.white },
  cardIcon: { width: CARD_ICON, height: CARD_ICON, borderRadius: w(16) },
  cardName: { marginTop: w(12), alignSelf: 'stretch', textAlign: 'center', paddingHorizontal: w(8), fontSize: 14, fontWeight: 'bold', color: palette.text },
  cardCount: { marginTop: w(4), fontSize: 12, color: palette.textSecondary },
  pill: { marginTop: w(12), paddingHorizontal: w(24), paddingVertical: w(4), borderRadius: 20, backgroundColor: palette.accent },
  pillText: { color: palette.white, fontSize: 12 },
  close: { position: 'absolute', top: w(8), right: w(8) },
  closeIcon: { width: 18, height: 18 },
});
