// "互动消息": who commented on, liked, cheered or forwarded the user's content, one tab each.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '../../core/nav/navigation';
import { writeUserArg } from '../../core/records';
import { useLogic } from '../../core/nav/scope';
import { PagedList } from '../../ui/list/PagedList';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget, EmptyWidget } from '../../ui/smallViews';
import type { InboxEntry } from './inboxRecord';
import type { InboxList } from './interactionKinds';
import { INTERACTION_TABS, InteractionLogic } from './InteractionLogic';
import { openTarget } from './navigate';
import { serverAddress } from '../../ui/images';

import { PageFrame } from '../../ui/PageFrame';
import { Avatar } from '../../ui/Avatar';
import { palette } from '../../ui/theme/colors';

/**
 * Creates one controller for the page and starts it, which loads the comments. Title and body
 * share that controller, so a tab tap in the title changes the list below through currentTab.
 */
export const InteractionPage = observer(function InteractionPage() {
  const logic = useLogic(
    () => new InteractionLogic(),
    (l) => l.start(),
  );
  // The key gives each tab its own InboxView, so local state such as the scroll position isn't
  // carried from one list to the next. The 'comment' fallback matches the controller's `shown`,
  // which falls back to the first list. HALF_HEIGHT and `styles` are declared further down; that
  // works because they are read on render, after the module has been evaluated.
  return (
    <PageFrame title={<InteractionTab logic={logic} />} background={palette.white} halfHeight={HALF_HEIGHT} testID="page.InteractionPage">
      <View style={styles.gap} />
      <InboxView key={logic.currentTab} logic={logic} list={INTERACTION_TABS[logic.currentTab]?.list ?? 'comment'} />
    </PageFrame>
  );
});

/**
 * Draws the tabs in INTERACTION_TABS order and passes the position to tapTab, which uses it as an
 * index into the controller's `lists`. The two orders must stay the same: position 2 is the cheers
 * in both.
 */
const InteractionTab = observer(function InteractionTab({ logic }: { logic: InteractionLogic }) {
  return (
    <View style={styles.tabs}>
      {INTERACTION_TABS.map((t, i) => {
        // currentTab changes before the reply comes, so the tapped tab is highlighted at once.
        // While an earlier switch is pending a tap changes nothing, the highlight included.
        const on = logic.currentTab === i;
        return (
          <Pressable
            key={t.text}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`inbox.tab.${i}`}
            onPress={() => void logic.tapTab(i)}
          >
            <Text style={[styles.tabText, on && styles.tabTextOn]}>{t.text}</Text>
            <View style={[styles.indicator, on && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Must stay an observer: the pager's items and failed flag change after mount, and reading them
 * here is what brings the rows onto the screen.
 */
const InboxView = observer(function InboxView({ logic, list }: { logic: InteractionLogic; list: InboxList }) {
  const pager = logic.shown;
  // An empty list that failed goes on to PagedList, which receives the pager and with it the
  // failure; the "no data" text is kept for an empty list without one.
  if (pager.items.length === 0 && !pager.failed) return <EmptyWidget text="暂无数据" size={120} />;
  // The row key joins id and position, so an id that comes twice still gives distinct keys: id 7
  // at positions 0 and 20 becomes "7-0" and "7-20".
  return (
    <PagedList
      testID={`inbox.${list}`}
      pager={pager}
      keyExtractor={(e: InboxEntry, i) => `${e.id}-${i}`}
      renderItem={(e: InboxEntry) => <InboxRow list={list} entry={e} />}
    />
  );
});

/** "halfBackground.png" at the full width in its own proportions, so its fade ends on the page's white. */
const HALF_HEIGHT = w(600);

/**
 * The Record type makes the compiler demand a text for each list, so a new InboxList kind can't be
 * added without one.
 */
const ACTION: Record<InboxList, string> = {
  comment: '评论了你',
  like: '点赞了你的作品',
  cheer: '喝彩了你的作品',
  forward: '转发了你的作品',
};

/**
 * One row for all four lists; `list` decides which extra lines appear and which parts react.
 * Without a user the avatar is disabled and the name falls back to its placeholder. Texts use ||,
 * so an empty string also gets the placeholder, whereas the cheer's amount is compared with null,
 * so 0 still shows as "0Zentil币".
 */
function InboxRow({ list, entry: e }: { list: InboxList; entry: InboxEntry }) {
  const { id, user, target } = e;
  // The target was settled when the entry was read; with a null target the press does nothing.
  const openContent = () => {
    if (target) openTarget(target);
  };
  // Forwards get no handler on body or cover, and their name is disabled as well, so the avatar is
  // the only part of such a row that reacts.
  const opensContent = list !== 'forward';
  // Avatar, body and cover are sibling press areas, so a tap on the avatar opens the user without
  // also opening the content. A row without a cover gets an empty box of the same size, which
  // keeps the body equally wide in every row.
  return (
    <View style={styles.row} testID={`inbox.row.${id}`}>
      <Pressable disabled={!user} onPress={() => user && navigate('/ExchdetailsPage', writeUserArg(user))} testID={`inbox.row.${id}.avatar`}>
        <Avatar url={user?.avatar ?? ''} size={44} />
      </Pressable>
      <Pressable style={styles.body} onPress={opensContent ? openContent : undefined} testID={`inbox.row.${id}.body`}>
        <Pressable disabled={list !== 'like'} onPress={openContent} testID={`inbox.row.${id}.name`}>
          <Text style={styles.name} numberOfLines={1}>
            {user?.name || '暂无名称'}
          </Text>
        </Pressable>
        <View style={styles.line}>
          <Text style={styles.sub} numberOfLines={1}>
            {ACTION[list]}
          </Text>
          <Text style={[styles.sub, styles.time]} numberOfLines={1}>
            {e.createdAt || '暂无时间'}
          </Text>
        </View>
        {list === 'comment' ? (
          <>
            <Text style={styles.comment} numberOfLines={2}>
              {e.content || '暂无评论'}
            </Text>
            <View style={styles.reply}>
              <Text style={styles.replyText}>回复</Text>
            </View>
          </>
        ) : null}
        {list === 'cheer' ? (
          <View style={styles.line}>
            {e.giftPicture !== null ? <Image source={{ uri: serverAddress(e.giftPicture) }} style={styles.gift} /> : null}
            {e.amount !== null ? (
              <Text style={styles.amount} numberOfLines={1}>{`${e.amount}Zentil币`}</Text>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <Pressable onPress={opensContent ? openContent : undefined} testID={`inbox.row.${id}.cover`}>
        {e.cover ? (
          <CacheNetworkImageWidget url={e.cover} width={w(128)} height={w(100)} borderRadius={{ borderRadius: 6 }} />
        ) : (
          <View style={styles.noCover} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `noCover` repeats the width and height passed to the cover image in InboxRow; change both
 * together or rows with and without a picture no longer line up.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { paddingHorizontal: 12, height: 48, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: palette.textRegular },
  tabTextOn: { fontSize: 17, fontWeight: 'bold', color: palette.text },
  indicator: { marginTop: 3, width: 14, height: 3, borderRadius: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: palette.accent },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sub: { fontSize: 12, color: palette.textSecondary, flexShrink: 0 },
  time: { marginLeft: 10, width: w(200) },
  comment: { marginTop: 4, width: w(446), fontSize: 12, color: palette.text },
  reply: { marginTop: 6, width: 44, height: 20, borderRadius: 16, borderWidth: 0.5, borderColor: palette.border, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  replyText: { fontSize: 12, color: palette.textSecondary },
  gift: { width: 18, height: 18 },
  amount: { marginLeft: 4, fontSize: 12, color: palette.text },
  noCover: { width: w(128), height: w(100) },
});
