// The "消息" tab: the notification banner, the three inbox entries with their counts, and the
// conversation list whose rows reveal "已读" and "删除" when swiped to the left.
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { log } from '../../core/log';
import { afterTransitions, openAndWait, type RouteName } from '../../core/nav/navigation';
import { useLogic } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { Swipeable } from '../../ui/motion';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { SocialTabLogic } from './SocialTabLogic';
import { img } from './images';
import { MessageCentreLogic } from './MessageCentreLogic';
import { idOf, type ConversationRow } from './records';
import { CountBadge } from './views';
import { Avatar } from '../../ui/Avatar';
import { palette } from '../../ui/theme/colors';
import { chatColors } from './colors';

/** How long after a drag of a row a press of it is the drag's own. */
const SWIPE_SETTLE_MS = 400;

/**
 * Each count is a function, not a number: the table is built once when the module loads, while the
 * counts change later. Calling the function inside the render of MessageEntries lets MobX see
 * which count was read and draw the badge again when it changes. The key doubles as React key and
 * as part of the test ids, as in "chat.entry.fans.badge", so renaming one breaks lookups by id.
 */
const ENTRIES: { label: string; icon: number; count: (c: SocialTabLogic) => number; route: RouteName; key: string }[] = [
  { label: '互动消息', icon: img.entryInteraction, count: (c) => c.chatCount, route: '/InteractionPage', key: 'interaction' },
  { label: '新增粉丝', icon: img.entryFollowers, count: (c) => c.intCount, route: '/ApplicationPage', key: 'fans' },
  { label: '系统通知', icon: img.entryNotices, count: (c) => c.messageCount, route: '/NotifyPage', key: 'notices' },
];

/**
 * Being an observer, the page is drawn again when the banner flag or the length of the
 * conversation list changes. Counts and rows are read in components of their own, so a changed
 * badge does not draw the whole page again.
 */
export const MessageCentreView = observer(function MessageCentreView() {
  const logic = useLogic(
    () => new MessageCentreLogic(),
    (l) => l.start(),
  );
  // A row's key joins the peer's id and its position, so two rows of one peer still differ: peer 7
  // at positions 0 and 3 gives "7-0" and "7-3". The price is that a conversation which moves gets
  // a new key. Pulling up for a further page is allowed only once there is at least one row.
  return (
    <View style={styles.fill} testID="page.MessagePage">
      {logic.showBanner ? <NotificationsBanner logic={logic} /> : null}
      <MessageEntries />
      <View style={styles.line} />
      <PagedList
        testID="chat.list"
        pager={logic.chats}
        keyExtractor={(c: ConversationRow, i) => `${c.peer.id}-${i}`}
        renderItem={(c: ConversationRow) => <ConversationItem logic={logic} row={c} />}
        onRefresh={logic.reload}
        enablePullUp={logic.chatList.length > 0}
        empty={<EmptyWidget text="暂无数据" size={120} />}
      />
    </View>
  );
});

/**
 * A plain component, not an observer: it reads nothing observable while rendering, and its parent
 * decides whether it is shown.
 */
function NotificationsBanner({ logic }: { logic: MessageCentreLogic }) {
  // The profile is asked for only after the opened page has handed back its result, so a change
  // made there can be picked up. A failed profile request is logged and goes no further.
  const open = () => {
    void openAndWait('/mesetup').then(() => logic.getUserInfo().catch((e) => log.warning(`message page: profile: ${String(e)}`)));
  };
  return (
    <View style={styles.banner} testID="chat.banner">
      <Text style={styles.bannerText}>开启通知，不错过重要信息</Text>
      <AppButton styleName="smallLightButton" title="去开启" onPress={open} testID="chat.banner.open" style={styles.bannerButton} />
    </View>
  );
}

/**
 * The counts come from the shared SocialTabLogic, not from this page's own logic. A separate
 * observer keeps a new count from drawing the conversation list again.
 */
const MessageEntries = observer(function MessageEntries() {
  const counts = SocialTabLogic.to;
  // Leaving an entry's page asks for the counts again, since reading there may have changed them.
  // The catch sits on the count request, so a failure is logged and the badges keep what they had.
  return (
    <View style={styles.entries} testID="chat.entries">
      {ENTRIES.map((e) => (
        <Pressable
          key={e.key}
          style={styles.entry}
          testID={`chat.entry.${e.key}`}
          onPress={() => void openAndWait(e.route).then(() => counts.getUnreadCount().catch((err) => log.warning(`unread counts: ${String(err)}`)))}
        >
          <View style={styles.entryBox}>
            <Image source={e.icon} style={styles.entryIcon} />
            <CountBadge count={e.count(counts)} style={styles.entryBadge} testID={`chat.entry.${e.key}.badge`} />
          </View>
          <Text style={styles.entryLabel}>{e.label}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * One conversation with its hidden actions. The swipe callbacks record the row's state in a ref,
 * and the press handler reads it to tell a real tap from the end of a drag. A ref is enough,
 * because nothing drawn depends on that state.
 */
const ConversationItem = observer(function ConversationItem({ logic, row }: { logic: MessageCentreLogic; row: ConversationRow }) {
  const userId = row.peer.id;
  // Empty until the Swipeable is mounted, hence the optional calls on it below.
  const swipe = useRef<SwipeableMethods>(null);
  // a drag of the row ends with a press of it: that press, and one on a revealed row, only settle the row
  const moved = useRef({ at: 0, open: false });
  // Bound to both the opening and the closing drag; the time kept is that of the drag's start.
  const dragged = () => (moved.current.at = Date.now());
  // Three outcomes in a fixed order: ignore the press, close the row, or open the chat. The time
  // check has to come first, because the row is marked open as soon as it begins to open;
  // otherwise the press that ends the drag would close it again.
  const tap = () => {
    // With a drag noted at 10000, a press at 10250 is 250 ms later and is dropped, while one at
    // 10450 goes on. A row never dragged has 0 here, so its presses pass.
    if (Date.now() - moved.current.at < SWIPE_SETTLE_MS) return;
    if (moved.current.open) {
      // Closing fires the will-close callback, which resets the open mark, so the next tap opens
      // the chat.
      swipe.current?.close();
      return;
    }
    // page 1 again once the chat has closed and this page shows: a list reloaded while hidden lays out no rows
    void openAndWait('/ExchangePage', { user: userId, ownId: idOf(row.toUserId) })
      .then(afterTransitions)
      .then(() => logic.reload());
  };
  // Wraps an action as a press handler. The row slides shut at once without waiting for the
  // server, and a rejected action ends in the log.
  const act = (fn: () => Promise<void>) => () => {
    swipe.current?.close();
    fn().catch((e) => log.warning(`conversation: ${String(e)}`));
  };
  // The actions lie behind the row and the Swipeable uncovers them. Will-open and will-close are
  // used so that the mark is already right while the row is still moving.
  return (
    <View testID={`chat.row.${userId}`}>
      <Swipeable
        ref={swipe}
        friction={1}
        overshootRight={false}
        onSwipeableOpenStartDrag={dragged}
        onSwipeableCloseStartDrag={dragged}
        onSwipeableWillOpen={() => (moved.current.open = true)}
        onSwipeableWillClose={() => (moved.current.open = false)}
        renderRightActions={() => (
          <View style={styles.actions}>
            <Pressable style={[styles.action, styles.read]} testID={`chat.row.${userId}.read`} onPress={act(() => logic.markChatRead(userId))}>
              <Text style={styles.readText}>已读</Text>
            </Pressable>
            <Pressable style={[styles.action, styles.del]} testID={`chat.row.${userId}.delete`} onPress={act(() => logic.askDelete(userId))}>
              <Text style={styles.delText}>删除</Text>
            </Pressable>
          </View>
        )}
      >
        <Pressable style={styles.row} onPress={tap} testID={`chat.row.${userId}.open`}>
          <Avatar url={row.peer.avatar} size={44} />
          <View style={styles.rowBody}>
            <Text style={styles.rowName} numberOfLines={1}>
              {row.title}
            </Text>
            <Text style={styles.rowText} numberOfLines={1}>
              {row.lastMessage}
            </Text>
          </View>
          <View style={styles.rowEnd}>
            <CountBadge count={row.unread} testID={`chat.row.${userId}.badge`} />
            <Text style={styles.rowTime}>{row.diff}</Text>
          </View>
        </Pressable>
      </Swipeable>
      <View style={styles.divider} />
    </View>
  );
});

/**
 * The row, the actions strip and each action share the height 72; change them together, or the
 * actions no longer line up with the row. Padding 16, avatar 44 and margin 12 start the names at
 * 72, and the divider begins 3 further in. The entry box is 55 around an icon of 52, which lets
 * the badge sit on the box's corner, slightly outside the icon.
 */
const styles = StyleSheet.create({
  bannerButton: { paddingHorizontal: 10, paddingVertical: 3 },
  fill: { flex: 1 },
  banner: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(26,212,221,0.1)',
  },
  bannerText: { fontSize: 14, color: palette.text },
  // side by side from the left, each as wide as it is
  entries: { height: w(230), flexDirection: 'row', justifyContent: 'flex-start', gap: w(56), paddingHorizontal: w(40), backgroundColor: palette.white, alignItems: 'center' },
  entry: { alignItems: 'center' },
  entryBox: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center' },
  entryIcon: { width: 52, height: 52 },
  entryBadge: { position: 'absolute', top: 0, right: 0 },
  entryLabel: { marginTop: 8, fontSize: 14, fontWeight: 'bold', color: palette.text },
  line: { height: 8, backgroundColor: palette.page, marginBottom: 14 },
  row: { height: 72, width: w(750), flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 12, backgroundColor: palette.white },
  rowBody: { flex: 1, marginLeft: 12 },
  rowName: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  rowText: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  rowEnd: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  rowTime: { fontSize: 12, color: palette.textSecondary, textAlign: 'right' },
  divider: { marginLeft: 75, height: StyleSheet.hairlineWidth, backgroundColor: palette.divider },
  actions: { flexDirection: 'row', height: 72 },
  action: { width: w(144), height: 72, alignItems: 'center', justifyContent: 'center' },
  read: { backgroundColor: palette.accentTint },
  del: { backgroundColor: chatColors.deleteAction },
  readText: { fontSize: 16, color: palette.accent },
  delText: { fontSize: 16, color: palette.red },
});
