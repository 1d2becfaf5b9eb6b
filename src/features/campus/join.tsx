// Joining a school circle: the join request with its verification prompt, and the invitation dialog
// "邀请您加入本校园圈" that offers it.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { asInt } from '../../core/convert';
import { navigate } from '../../core/nav/navigation';
import { modals } from '../../core/overlay';
import { isOk, replyMessage } from '../../core/request';
import { ToastLog } from '../../core/toast';
import { dialog } from '../../ui/dialog';
import { w } from '../../ui/scale';
import { addCircle } from './api';
import { NOT_VERIFIED } from './codes';
import { img } from './images';
import { palette } from '../../ui/theme/colors';

/**
 * Joins the circle of `schoolId`: true when the server took it ("已加入圈子" shown). A user without a
 * verified identity is asked to verify first ("前去认证" opens the profile page); any other refusal
 * shows the server's message.
 */
export async function joinCircle(schoolId: number): Promise<boolean> {
  const reply = await addCircle(schoolId);
  if (isOk(reply)) {
    ToastLog.successInErrorToast('已加入圈子');
    return true;
  }
  if (asInt(reply.code, 0) === NOT_VERIFIED) {
    const go = await dialog.confirm('您当前还未认证？', { content: '实名认证后,即可参与校园圈子！', confirmText: '前去认证', cancelText: '再等等' });
    if (go === true) navigate('/MeinfoPage');
    return false;
  }
  ToastLog.errorToast(replyMessage(reply));
  return false;
}

export interface JoinDialogOptions {
  /** The circle (its school's id). */
  schoolId: number;
  /** Runs after a join the server took. */
  onJoined?: () => void;
  /** Close the dialog after a join the server took (the detail pages); the circle page keeps it open. */
  closeOnJoin?: boolean;
}

/**
 * Shows the invitation: "以后再说" closes it, "立即加入" joins (`joinCircle`). Resolves when it closes.
 * A join failing in transport leaves it open.
 */
export function showJoinDialog({ schoolId, onJoined, closeOnJoin = false }: JoinDialogOptions): Promise<void> {
  return modals
    .open<void>((close) => (
      <JoinInvitation
        onLater={() => close()}
        onJoin={async () => {
          const joined = await joinCircle(schoolId).catch(() => false);
          if (!joined) return;
          onJoined?.();
          if (closeOnJoin) close();
        }}
      />
    ))
    .then(() => undefined);
}

export function JoinInvitation({ onLater, onJoin }: { onLater: () => void; onJoin: () => void }) {
  return (
    <View style={styles.box} testID="join.dialog">
      <Image source={img.dialogPanel} style={styles.picture} resizeMode="stretch" testID="join.picture" />
      <View style={styles.texts}>
        <Text style={styles.title}>邀请您加入本校园圈</Text>
        <Text style={styles.message} numberOfLines={2}>
          您当前还未加入此校园圈子，加入后可参与各项活动！
        </Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.outlined]} onPress={onLater} testID="join.later" accessibilityRole="button">
            <Text style={styles.outlinedText}>以后再说</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.filled]} onPress={onJoin} testID="join.now" accessibilityRole="button">
            <Text style={styles.filledText}>立即加入</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

// the picture spans the screen's width at its own proportions (620 by 700)
const WIDTH = w(750);
const HEIGHT = (WIDTH * 700) / 620;
const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT, backgroundColor: 'transparent', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
  texts: { position: 'absolute', left: w(60), right: w(60), bottom: w(80), alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: palette.text },
  message: { marginTop: w(16), fontSize: 14, color: palette.textRegular, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: w(36), alignSelf: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginHorizontal: w(12) },
  outlined: { borderWidth: 1, borderColor: palette.accent },
  outlinedText: { color: palette.accent, fontSize: 15 },
  filled: { backgroundColor: palette.accent },
  filledText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
