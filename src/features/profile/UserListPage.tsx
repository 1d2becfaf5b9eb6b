// The lists of people: "/MefensiPage", "/MeguanzhuPage", "/MefriendsPage" (the signed-in user's, with
// the search box) and "/ExchfriendPage" (another user's friends). One page and one row; the list's
// parameters say what differs.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt } from '../../core/convert';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { SearchInputBox } from '../../ui/appBars';
import { Avatar } from '../../ui/Avatar';
import { PagedList } from '../../ui/list/PagedList';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import type { PersonRow } from './records';
import { ended, readRow, USER_LISTS, UserListLogic, type UserListName } from './UserListLogic';

/**
 * Being an observer, a row re-renders by itself when observable state it reads through `logic`
 * changes. Its texts come from `readRow` with the list's spec, so the row needs no branch per
 * list: the spec's `follow` and `showsButtons` settle which buttons appear.
 */
const UserRow = observer(function UserRow({ logic, row, index }: { logic: UserListLogic; row: PersonRow; index: number }) {
  const spec = logic.spec;
  const v = readRow(spec, row);
  // Without a `follow` entry in the spec the row keeps only the greet button; when `showsButtons`
  // is false, both are gone.
  const follow = spec.follow;
  // Read once and used for both the button's style and its label, so the two can't disagree within
  // one render.
  const on = logic.isOn(row);
  const buttons = logic.showsButtons(row);
  const person = (
    <>
      <Avatar url={v.person.avatar} size={44} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`users.row.${index}.title`}>
          {v.title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {v.subtitle}
        </Text>
      </View>
    </>
  );
  // The pressable covers the avatar and the texts only. The buttons are its siblings, not its
  // children, so a tap on one doesn't open the person as well.
  return (
    <View style={styles.row} testID={`users.row.${index}`}>
      <Pressable style={styles.person} onPress={() => logic.open(row)} testID={`users.row.${index}.open`}>
        {person}
      </Pressable>
      {buttons ? (
        <View style={styles.buttons}>
          {follow ? (
            <AppButton
              styleName={follow.style === 'light' ? 'smallLightButton' : on ? 'smallCancelButton' : 'smallFilledButton'}
              title={follow.label(row, on)}
              onPress={() => void logic.tapFollow(row).catch(ended('the follow'))}
              style={follow.style === 'light' ? styles.light : styles.button}
              testID={`users.row.${index}.follow`}
            />
          ) : null}
          <AppButton styleName="smallFilledButton" title="打招呼" onPress={() => void logic.greet(row).catch(ended('the chat'))} style={styles.button} testID={`users.row.${index}.greet`} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The route serves only the page's test id here; what the list holds and shows is decided by
 * `list`.
 */
type UserListRoute = '/MefensiPage' | '/MeguanzhuPage' | '/MefriendsPage' | '/ExchfriendPage';

/**
 * `list` picks the spec and `userId` says whose people are listed. The signed-in user's three
 * pages leave `userId` at 0.
 */
const UserListPage = observer(function UserListPage({ route, list, userId = 0 }: { route: UserListRoute; list: UserListName; userId?: number }) {
  const logic = useLogic(() => new UserListLogic(USER_LISTS[list], userId));
  // The first load begins after mounting and would run again only for a new `logic`. A rejection
  // goes to `ended`, as nothing else awaits the promise.
  useEffect(() => {
    logic.start().catch(ended('the list'));
  }, [logic]);
  const spec = logic.spec;
  // With no rows, pull-to-refresh is null and pull-up is off, leaving the empty view; from the
  // first row on, both work.
  const any = logic.rows.items.length > 0;
  // Row keys join the id with the position, so a person returned twice, say id 7 at places 0 and
  // 3, gets the distinct keys "7-0" and "7-3".
  return (
    <PageFrame title={spec.title} backTestID="users.back" background={palette.white} halfHeight={w(300)} fit="stretch" testID={`page.${route.slice(1)}`}>
      {spec.search ? (
        <View style={styles.search}>
          <SearchInputBox
            value={logic.search}
            onChangeText={logic.setSearch}
            hintText="用户搜索"
            height={36}
            onSearch={() => void logic.runSearch().catch(ended('the search'))}
            testID="users.search"
          />
        </View>
      ) : null}
      <PagedList
        pager={logic.rows}
        renderItem={(row, i) => <UserRow logic={logic} row={row} index={i} />}
        keyExtractor={(row, i) => `${row.id}-${i}`}
        onRefresh={any ? logic.refresh : null}
        enablePullUp={any}
        empty={<EmptyWidget text="暂无数据" size={120} />}
        testID="users.list"
      />
    </PageFrame>
  );
});

export function MyFansPage() {
  return <UserListPage route="/MefensiPage" list="fans" />;
}

export function MyFollowingPage() {
  return <UserListPage route="/MeguanzhuPage" list="following" />;
}

export function MyFriendsPage() {
  return <UserListPage route="/MefriendsPage" list="friends" />;
}

/** Another user's friends: the user id itself is the argument. */
export function OtherUserFriendsPage() {
  // The route's argument is the bare id, not a map; `asInt` gets 0 as its fallback.
  const arg = usePageArgs<'/ExchfriendPage'>();
  return <UserListPage route="/ExchfriendPage" list="userFriends" userId={asInt(arg, 0)} />;
}

/**
 * `button` has a fixed width, while `light` sets none. Both drop the vertical padding so that the
 * text fits the height of 24.
 */
const styles = StyleSheet.create({
  search: { margin: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
    backgroundColor: palette.white,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  subtitle: { fontSize: 12, color: palette.textSecondary, marginTop: 6 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { width: w(128), height: 24, paddingHorizontal: 0, paddingVertical: 0, justifyContent: 'center' },
  light: { height: 24, paddingVertical: 0, justifyContent: 'center' },
});
