// "通讯录": friends, following and fans with a search, a way to chat with each and to follow fans back.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { navigate, openAndWait } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { SearchInputBox } from '../../ui/appBars';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { ADDRESS_BOOK_TABS, AddressBookLogic } from './AddressBookLogic';
import { Avatar } from '../../ui/Avatar';
import { palette } from '../../ui/theme/colors';
import type { UserRow } from './records';

/**
 * Keeps no state of its own: tab, search text, counts and rows come from the logic, and as an
 * observer the page redraws when they change. The placeholder stands for an empty list that has
 * not failed, which includes the time before the first rows arrive. After a failure `PagedList` is
 * mounted even without rows, so its refresh stays within reach. Row keys combine tab and position,
 * so a row component may be handed another person after a reload and should hold no local state.
 */
export const AddressBookView = observer(function AddressBookView() {
  // The second function starts the logic, which asks for the profile counts and the first page of
  // friends.
  const logic = useLogic(
    () => new AddressBookLogic(),
    (l) => l.start(),
  );
  // Tabs 1 and 2 return the same pager, loaded with a different list type, while friends have
  // their own.
  const pager = logic.shown;
  return (
    <View style={styles.page} testID="page.BookPage">
      <View style={styles.search}>
        <SearchInputBox value={logic.searchText} onChangeText={logic.setSearchText} hintText="不忘老朋友，随时找到！" height={36} onSearch={logic.search} testID="book.search" />
      </View>
      <View style={styles.tabs}>
        {ADDRESS_BOOK_TABS.map((t, i) => {
          // The position `i` picks the count, the highlight and the argument of `chooseTab`, so
          // the order of `ADDRESS_BOOK_TABS` must match the tab numbers the logic tests for.
          // Tapping the shown tab again is not ignored: it clears the search and reloads.
          const on = logic.tabIndex === i;
          return (
            <Pressable key={t.count} style={styles.tab} onPress={() => logic.chooseTab(i)} testID={`book.tab.${i}`} accessibilityRole="tab" accessibilityState={{ selected: on }}>
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{`${t.label}${logic.tabCounts[i]}`}</Text>
              <View style={[styles.indicator, on && styles.indicatorOn]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.divider} />
      {pager.items.length === 0 && !pager.failed ? (
        <EmptyWidget text="暂无数据" size={120} />
      ) : (
        <PagedList
          testID={`book.list.${logic.tabIndex}`}
          pager={pager}
          keyExtractor={(e: UserRow, i) => `${logic.tabIndex}-${i}`}
          renderItem={(e: UserRow) => <AddressBookRow logic={logic} row={e} tab={logic.tabIndex} />}
          onRefresh={logic.reload}
        />
      )}
    </View>
  );
});

/**
 * One row for all three tabs, with `tab` choosing the differences: friends open from anywhere on
 * the row, the others from the person part only, and just fans get a follow button. It is an
 * observer itself, so a changed `following` redraws the row.
 */
const AddressBookRow = observer(function AddressBookRow({ logic, row, tab }: { logic: AddressBookLogic; row: UserRow; tab: number }) {
  const u = row.user;
  // The remark wins over the name; only null or undefined falls back. A friend named "林间鹿" with
  // the remark "鹿鹿" is listed as "鹿鹿".
  const title = row.remark ?? u.name;
  const second = tab === 0 ? u.ident : u.education || '暂无身份';
  // Runs for friends only. The wait ends when the opened page closes, and the profile is then
  // fetched again to bring the tab counts up to date; the other tabs use plain `navigate` and
  // fetch nothing on return.
  const openUser = () => void openAndWait('/ExchdetailsPage', writeUserArg(u)).then(() => (tab === 0 ? logic.getUserInfo() : undefined));
  const hello = () => void openAndWait('/ExchangePage', { user: u.id }).then(() => logic.getUserInfo());
  const fan = tab === 2;
  const on = row.following;
  // Built once and placed either straight in the row or inside the inner pressable. That is why
  // `styles.person` repeats the row direction: a pressable would otherwise stack the picture and
  // the texts.
  const person = (
    <>
      <Avatar url={u.avatar} size={44} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>{`${u.area || '暂无地区'}-${second}`}</Text>
      </View>
    </>
  );
  // The outer pressable is disabled outside the friends tab, leaving taps to the inner one and the
  // buttons. A failed follow request is caught and logged at the button, so it does not become an
  // unhandled rejection.
  return (
    <Pressable style={styles.row} onPress={tab === 0 ? openUser : undefined} disabled={tab !== 0} testID={`book.row.${u.id}`}>
      {tab === 0 ? (
        person
      ) : (
        <Pressable style={styles.person} onPress={() => navigate('/ExchdetailsPage', writeUserArg(u))} testID={`book.row.${u.id}.user`}>
          {person}
        </Pressable>
      )}
      {fan ? (
        <AppButton
          styleName={on ? 'smallLightButton' : 'smallFilledButton'}
          title={on ? '取消关注' : '回关'}
          onPress={() => logic.toggleFollow(u.id, row.following).catch((e) => log.warning(`follow: ${String(e)}`))}
          style={styles.button}
          testID={`book.row.${u.id}.follow`}
        />
      ) : null}
      <AppButton styleName="smallFilledButton" title="打招呼" onPress={hello} style={[styles.button, fan && styles.gap]} testID={`book.row.${u.id}.hello`} />
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the content to the page's rounded top corners. The `On` styles hold
 * only what differs and must follow their base style in the array, since later entries win. An
 * unselected indicator is transparent instead of absent, so labels do not shift when the tab
 * changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  search: { paddingHorizontal: 16, paddingTop: 12 },
  tabs: { flexDirection: 'row', paddingHorizontal: 8, marginTop: 8 },
  tab: { paddingHorizontal: 8, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: palette.textRegular },
  tabTextOn: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  indicator: { marginTop: 3, width: 14, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: palette.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { maxWidth: w(200), fontSize: 15, fontWeight: 'bold', color: palette.text },
  sub: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  button: { minWidth: w(128), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  gap: { marginLeft: 8 },
});
