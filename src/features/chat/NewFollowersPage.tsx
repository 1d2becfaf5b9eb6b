// "新增粉丝": the users who follow the user, when they did, and a button to follow them back.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { NewFollowersLogic } from './NewFollowersLogic';
import type { UserRow } from './records';

import { PageFrame } from '../../ui/PageFrame';
import { Avatar } from '../../ui/Avatar';
import { palette } from '../../ui/theme/colors';

/**
 * The first page of fans is requested when the logic starts. loadFollowers catches its own
 * failure, so the page learns of one through the pager's failed flag, not through a rejected
 * promise.
 */
export const NewFollowersPage = observer(function NewFollowersPage() {
  const logic = useLogic(
    () => new NewFollowersLogic(),
    (l) => l.loadFollowers(),
  );
  // The plain empty widget needs both no rows and no failure. An empty list that did fail goes to
  // PagedList instead, which holds the pager and the refresh callback. loadFollowers can be passed
  // bare because its class binds its methods.
  return (
    <PageFrame title="新增粉丝" background={palette.white} halfHeight={w(388)} fit="stretch" testID="page.ApplicationPage">
      {logic.followerList.length === 0 && !logic.followers.failed ? (
        <EmptyWidget text="暂无数据" size={120} />
      ) : (
        <PagedList
          testID="fans.list"
          pager={logic.followers}
          keyExtractor={(f: UserRow, i) => `${f.user.id}-${i}`}
          renderItem={(f: UserRow) => <FollowerRow logic={logic} row={f} />}
          onRefresh={logic.loadFollowers}
        />
      )}
    </PageFrame>
  );
});

/**
 * An observer for each row, so that a changed follow flag can redraw that row alone.
 */
const FollowerRow = observer(function FollowerRow({ logic, row }: { logic: NewFollowersLogic; row: UserRow }) {
  const u = row.user;
  const on = row.following;
  // Passes on the state the user saw when tapping. The logic then looks the fan up by id in the
  // current list instead of holding on to this row.
  const tap = () => {
    logic.toggleFollow(u.id, on).catch((e) => log.warning(`follow: ${String(e)}`));
  };
  // The fallback texts use "||", so an empty name or time is replaced as well as a missing one.
  return (
    <Pressable style={styles.row} onPress={() => navigate('/ExchdetailsPage', writeUserArg(u))} testID={`fan.${u.id}`}>
      <Avatar url={u.avatar} size={44} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {u.name || '暂无名称'}
        </Text>
        <View style={styles.subRow}>
          <Text style={styles.sub} numberOfLines={1}>
            关注了你
          </Text>
          <Text style={[styles.sub, styles.time]} numberOfLines={1}>
            {row.since || '暂无时间'}
          </Text>
        </View>
      </View>
      <AppButton
        styleName={on ? 'smallLightButton' : 'smallFilledButton'}
        title={on ? '已关注' : '回关'}
        onPress={tap}
        style={styles.button}
        testID={`fan.${u.id}.follow`}
      />
    </Pressable>
  );
});

/**
 * The button has a fixed width and no side padding, so it keeps its size when the label changes
 * between "回关" and "已关注". The body takes the remaining width, and the time may shrink, which cuts
 * a long one instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  subRow: { flexDirection: 'row', marginTop: 4 },
  sub: { fontSize: 12, color: palette.textSecondary },
  time: { marginLeft: 10, flexShrink: 1 },
  button: { width: w(128), alignItems: 'center', justifyContent: 'center', paddingHorizontal: 0 },
});
