// The one-to-one chat page: the peer's name, the risk notice, the messages (newest at the bottom,
// older pages at the top), the input bar and the menu with the remark name and following.
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TextField } from '../../ui/form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import type { ChatMessage } from '../../core/models/ChatMessage';
import { LogicScope, useLogic, usePageArgs, useScoped } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { pickPictureToSend, useJumpToNewest } from '../../ui/chat/views';
import { ChatPullRefresh } from '../../ui/list/PullRefresh';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { Bubble, Bubbles } from './Bubble';
import { PrivateChatLogic } from './PrivateChatLogic';
import { img } from './images';
import { RiskNotice } from './RiskNotice';
import { PageFrame } from '../../ui/PageFrame';
import { palette } from '../../ui/theme/colors';

/** The jump to the newest message after the list changed. */
export const JUMP_MS = 500;

/**
 * Creates the chat's logic from the route arguments and puts it into LogicScope. The list, the
 * input bar and the menu card fetch it from there with useScoped instead of taking it as a prop.
 * These parts are observers, so a change in the logic re-renders the part that read the changed
 * value.
 */
export const PrivateChatPage = observer(function PrivateChatPage() {
  const args = usePageArgs<'/ExchangePage'>();
  const logic = useLogic(
    () => new PrivateChatLogic(args),
    (l) => l.start(),
  );
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Runs for a tap in the message area that no pressable inside it takes. The Pressable around the
  // list is marked accessible={false}, because otherwise a screen reader would treat the whole
  // list as one element and not reach the messages in it.
  const onBody = () => {
    Keyboard.dismiss();
    logic.clearTranslation();
  };
  const title = (
    <Text style={styles.title} numberOfLines={1} testID="chat.title">
      {logic.nickname}
    </Text>
  );
  const more = (
    <Pressable onPress={logic.toggleMenu} testID="chat.more" accessibilityRole="button" hitSlop={8}>
      <Image source={img.more} style={styles.barIcon} />
    </Pressable>
  );
  // LogicScope has to stay outside PageFrame: the menu card is handed over as the footer and looks
  // up the logic as well. The card is mounted only while menuOpen is true, 44 below the top inset,
  // so an inset of 47 puts it at 91.
  return (
    <LogicScope logic={logic}>
      <PageFrame
        title={title}
        right={more}
        // the chat's picture fills the whole page, behind the bar too
        picture={img.chatBackground}
        halfHeight={height}
        footer={logic.menuOpen ? <MenuCard top={insets.top + 44} /> : null}
        testID="page.ExchangePage"
      >
        <RiskNotice />
        {!logic.isInterest ? <Text style={styles.limit}>对方关注你之前，可以发送五条文字消息，请礼貌发言</Text> : null}
        <Pressable style={styles.fill} onPress={onBody} accessible={false} testID="chat.body">
          <MessageList />
        </Pressable>
        <InputBar />
      </PageFrame>
    </LogicScope>
  );
});

const MessageList = observer(function MessageList() {
  const logic = useScoped(PrivateChatLogic);
  // One ref serves both the jump hook and the list (as listRef), so the jump acts on the list that
  // is on screen. It is null until the list has mounted.
  const list = useRef<FlashListRef<ChatMessage>>(null);
  // every change of the newest message ends with it in view; older pages keep the reading place
  useJumpToNewest(logic.thread.newestTick, list, JUMP_MS);
  // The key joins id and position, so two messages with id 7 at positions 3 and 4 still get
  // different keys, "7-3" and "7-4". After a failed first load, failed and onRetry are set
  // together, and the retry calls the same loadNewer as the pull to refresh. Pulling up is off
  // while there are no messages.
  return (
    <ChatPullRefresh
      testID="chat.messages"
      listRef={list}
      startAtEnd
      items={logic.thread.messages}
      keyExtractor={(m, i) => `${m.id}-${i}`}
      renderItem={(m, i) => <MessageRow message={m} index={i} />}
      onRefresh={logic.loadNewer}
      onLoadMore={logic.loadOlder}
      hasMore={logic.thread.hasMore}
      failed={logic.firstLoadFailed ? true : undefined}
      onRetry={logic.firstLoadFailed ? logic.loadNewer : undefined}
      enablePullUp={logic.thread.messages.length > 0}
      empty={<EmptyWidget text="暂无消息" size={120} />}
    />
  );
});

/**
 * Draws one message. The row's index doubles as its identity for selection: it goes to the bubble,
 * is compared with selectedIndex and is passed to translate, so it must be the position in
 * thread.messages.
 */
const MessageRow = observer(function MessageRow({ message: m, index }: { message: ChatMessage; index: number }) {
  const logic = useScoped(PrivateChatLogic);
  // The contents of an image message are used as the picture's url. This return comes before the
  // translate button, so pictures never get one; it has to stay below useScoped, because hooks
  // must run on every render.
  if (m.isImage) return <Bubbles avatar={m.avatarUrl} url={m.contents} own={m.isOwn} time={m.createdText} index={index} args={logic.args} />;
  // the translate button shows over the selected text until a translation is shown
  const button = logic.isSelected && !logic.showTranslation && logic.selectedIndex === index;
  // The button is placed absolutely, so the row makes room for it with 43 of top padding. At top 2
  // and 39 high it ends at 41, which leaves 2 above the bubble; without the padding it would cover
  // the text. Its left offset depends on whose message it is.
  return (
    <View style={button ? styles.withButton : null}>
      <Bubble avatar={m.avatarUrl} text={m.contents} own={m.isOwn} args={logic.args} index={index} time={m.createdText} />
      {button ? (
        <Pressable
          style={[styles.translate, { left: m.isOwn ? w(500) : w(120) }]}
          onPress={() => logic.translate(index).catch((e) => log.warning(`chat: translation: ${String(e)}`))}
          testID={`bubble.${index}.translate`}
          accessibilityRole="button"
        >
          <Image source={img.translateButton} style={styles.translateImage} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The draft is held in logic.thread, not in component state: the field shows thread.text and
 * writes back through setText. That is why sendText needs no argument.
 */
const InputBar = observer(function InputBar() {
  const logic = useScoped(PrivateChatLogic);
  const insets = useSafeAreaInsets();
  // The press handler does not wait for the send. The catch turns a rejected promise into a log
  // line, which would otherwise be an unhandled rejection.
  const send = () => {
    Keyboard.dismiss();
    logic.sendText().catch((e) => log.warning(`chat: send: ${String(e)}`));
  };
  // Sending starts only when the picker calls back with a picture. The catch sits inside that
  // callback because the promise does not exist before then.
  const picture = () => {
    Keyboard.dismiss();
    pickPictureToSend((f) => logic.sendPicture(f).catch((e) => log.warning(`chat: picture: ${String(e)}`)));
  };
  // The bottom padding is the larger of the inset and 8: an inset of 34 gives 34, and a screen
  // without one still gets 8.
  return (
    <View style={[styles.input, { paddingBottom: Math.max(insets.bottom, 8) }]}>
      <TextField
        style={styles.field}
        value={logic.thread.text}
        onChangeText={logic.thread.setText}
        hint="请输入信息内容"
        multiline
        numberOfLines={1}
        testID="chat.input"
      />
      <Pressable onPress={picture} testID="chat.picture" accessibilityRole="button" hitSlop={6}>
        <Image source={img.pictureButton} style={styles.pictureIcon} />
      </Pressable>
      <AppButton styleName="smallFilledButton" title="发送" onPress={send} testID="chat.send" style={styles.send} />
    </View>
  );
});

/**
 * Takes its top offset from the page, which has already read the safe area. The card holds no open
 * or closed state; menuOpen in the logic decides that.
 */
const MenuCard = observer(function MenuCard({ top }: { top: number }) {
  const logic = useScoped(PrivateChatLogic);
  // Icon, label and the argument of toggleFollow come from the same isInterest flag, so the row
  // offers the opposite of the current state: true shows the unfollow icon and "取消关注".
  // toggleFollow receives the state before the change, read at the moment of the press.
  return (
    <View style={[styles.menu, { top }]} testID="chat.menu">
      <Pressable style={styles.menuRow} onPress={() => void logic.openRemark()} testID="chat.menu.remark">
        <Image source={img.remarkMenu} style={styles.menuIcon} />
        <Text style={styles.menuText}>设置备注名</Text>
      </Pressable>
      <View style={styles.menuBand} />
      <Pressable
        style={styles.menuRow}
        onPress={() => logic.toggleFollow(logic.toUserId, logic.isInterest).catch((e) => log.warning(`chat: follow: ${String(e)}`))}
        testID="chat.menu.follow"
      >
        <Image source={logic.isInterest ? img.unfollowMenu : img.followMenu} style={styles.menuIcon} />
        <Text style={styles.menuText}>{logic.isInterest ? '取消关注' : '我要关注'}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The multiline field grows with its text from 36 to 100 high. The menu sets shadow values for iOS
 * and elevation for Android. translateImage's height and withButton's padding depend on each other
 * and must change together.
 */
const styles = StyleSheet.create({
  send: { paddingHorizontal: 12, paddingVertical: 5 },
  fill: { flex: 1 },
  barIcon: { width: 30, height: 30 },
  title: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: palette.text },
  limit: { textAlign: 'center', fontSize: 12, color: palette.textSecondary, marginVertical: 6 },
  withButton: { paddingTop: 43 },
  translate: { position: 'absolute', top: 2 },
  translateImage: { width: w(170), height: 39 },
  input: { marginTop: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 8, gap: 8, backgroundColor: palette.white },
  field: { flex: 1, minHeight: 36, maxHeight: 100, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 18, backgroundColor: palette.page, fontSize: 14, color: palette.text },
  pictureIcon: { width: 28, height: 28 },
  menu: {
    position: 'absolute',
    right: 5,
    width: 150,
    borderRadius: 12,
    backgroundColor: palette.white,
    paddingVertical: 4,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  menuIcon: { width: 20, height: 20 },
  menuText: { marginLeft: 8, fontSize: 14, color: palette.text },
  menuBand: { height: 6, backgroundColor: palette.page },
});
