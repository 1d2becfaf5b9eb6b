// "/HelpleavePage": the chat with "Lumo客服": the messages (newest at the bottom, older pages at the
// top; the list opens at the newest and is not moved after that), newer ones polled while the page is
// open, and the input bar with the picture button.
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LogicScope, useLogic, useScoped } from '../../core/nav/scope';
import { AppButton } from '../../ui/AppButton';
import { TextField } from '../../ui/form';
import { ChatPullRefresh } from '../../ui/list/PullRefresh';
import { pickPictureToSend, useJumpToNewest } from '../../ui/chat/views';
import { PageFrame } from '../../ui/PageFrame';
import { w } from '../../ui/scale';
import { EmptyWidget } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';
import { Bubble, Bubbles } from '../chat';
import { ServiceChatLogic } from './ServiceChatLogic';
import { img } from './images';
import type { ServiceMessage } from './records';
import { ended } from './lists';

/** The jump to the newest message once the first page has come. */
const JUMP_MS = 300;

/**
 * Owns the chat logic for as long as the page is mounted and shares it through `LogicScope`, where
 * both the message list and the footer's input bar find it. The page itself reads no observable
 * state, so a new message or a typed letter redraws only the part that shows it. The wrapping
 * `Pressable` closes the keyboard on a tap beside the bubbles; `accessible={false}` keeps it from
 * merging the whole list into one element for screen readers.
 */
export const ServiceChatPage = observer(function ServiceChatPage() {
  const logic = useLogic(() => new ServiceChatLogic(), (l) => l.start());
  return (
    <LogicScope logic={logic}>
      <PageFrame title="Lumo客服" picture={img.chatBackground} halfHeight={w(600)} background={palette.page} testID="page.HelpleavePage" footer={<InputBar />}>
        <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} testID="service.body">
          <Messages />
        </Pressable>
      </PageFrame>
    </LogicScope>
  );
});

/**
 * Draws the thread and hands the logic's methods to the list directly, which works because the
 * logic binds them to itself. For a picture message `contents` is the image address, otherwise it
 * is the text.
 */
const Messages = observer(function Messages() {
  const logic = useScoped(ServiceChatLogic);
  // The same ref goes to the jump and to the list, so the jump acts on the list drawn below.
  const list = useRef<FlashListRef<ServiceMessage>>(null);
  // only the opening: a poll or a send leaves the list where the user has it
  useJumpToNewest(logic.landed, list, JUMP_MS);
  // Without a message there is nothing to page from in either direction, so both pulls are
  // switched off; the list then offers the empty view, or the retry after a failed first page,
  // which runs `start` again.
  const any = logic.thread.messages.length > 0;
  return (
    <ChatPullRefresh
      testID="service.messages"
      listRef={list}
      startAtEnd
      items={logic.thread.messages}
      keyExtractor={(m, i) => `${m.id}-${m.createdTime}-${i}`}
      renderItem={(m, i) =>
        m.isImage ? <Bubbles avatar={m.avatarUrl} url={m.contents} own={m.isOwn} time="" index={i} /> : <Bubble avatar={m.avatarUrl} text={m.contents} own={m.isOwn} index={i} time="" />
      }
      onRefresh={any ? logic.loadNewer : undefined}
      onLoadMore={logic.loadOlder}
      hasMore={logic.thread.hasMore}
      enablePullUp={any}
      failed={logic.failed}
      onRetry={logic.start}
      empty={<EmptyWidget text="暂无数据" />}
    />
  );
});

/**
 * The typed text lives in the thread, not in local state, so an accepted send clears the field by
 * emptying `thread.text`, and a refused one leaves the field as it was.
 */
const InputBar = observer(function InputBar() {
  const logic = useScoped(ServiceChatLogic);
  const insets = useSafeAreaInsets();
  // A blank text resolves without a request, so the button needs no check of its own. A send that
  // fails in transport is caught here and only logged.
  const send = () => {
    Keyboard.dismiss();
    logic.sendText().catch(ended('the send'));
  };
  // The keyboard closes before the picker opens. The catch sits inside the callback because the
  // upload starts only once a file has been picked; text already typed stays in the field.
  const picture = () => {
    Keyboard.dismiss();
    pickPictureToSend((f) => logic.sendPicture(f).catch(ended('the picture')), { title: '发送图片' });
  };
  // The bottom padding is the safe-area inset but at least 8: an inset of 34 gives 34, an inset of
  // 0 gives 8.
  return (
    <View style={[styles.input, { paddingBottom: Math.max(insets.bottom, 8) }]}>
      <View style={styles.box}>
        <TextField style={styles.field} value={logic.thread.text} onChangeText={logic.thread.setText} hint="请输入信息内容" multiline testID="service.input" />
        <Pressable onPress={picture} testID="service.picture" accessibilityRole="button" hitSlop={6}>
          <Image source={img.pictureButton} style={styles.pictureIcon} />
        </Pressable>
      </View>
      <AppButton styleName="smallFilledButton" title="发送" onPress={send} style={styles.send} testID="service.send" />
    </View>
  );
});

/**
 * The field's minimum height of 36 matches the send button, and the box's radius of 18 is half of
 * that, which makes a one-line box a pill. As the text grows up to `w(450)`, `flex-end` keeps the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8, backgroundColor: palette.white, marginTop: 10 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', maxHeight: w(450), borderRadius: 18, backgroundColor: palette.page, paddingHorizontal: 12 },
  field: { flex: 1, minHeight: 36, maxHeight: w(450), fontSize: 14, color: palette.text, paddingVertical: 8 },
  pictureIcon: { width: 24, height: 24 },
  send: { width: 64, height: 36, paddingVertical: 0, paddingHorizontal: 0 },
});
