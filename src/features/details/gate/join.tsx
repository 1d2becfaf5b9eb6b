// The join dialog and join request the gate uses, and the membership check.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { isOk, replyMessage } from '../../../core/request';
import { navigate } from '../../../core/nav/navigation';
import { modals } from '../../../core/overlay';
import { ToastLog } from '../../../core/toast';
import { dialog } from '../../../ui/dialog';
import { addCircle } from '../api';
import { img } from '../images';

export { circleMembership } from '../api';

const ACCENT = '#1AD4DD';

/**
 * The caller's handle on an open dialog. `closed` resolves without a value, so it tells that the
 * dialog went away but not which button did it.
 */
export interface JoinDialog {
  close(): void;
  closed: Promise<void>;
}

/** Joins the circle; true when the server took it. An unverified user is offered the verification. */
export async function joinCircle(schoolId: number): Promise<boolean> {
  // A request that rejects isn't caught here: it reaches the caller, and no toast shows.
  const reply = await addCircle(schoolId);
  if (isOk(reply)) {
    ToastLog.errorToast('已加入圈子');
    return true;
  }
  if (reply.code === 450) {
    // Only an explicit `true` navigates; any other outcome of the question leaves the user where
    // they are. Either way the result is false, since nobody has joined yet, and the join isn't
    // sent again after the verification page.
    const go = await dialog.confirm('您当前还未认证？', { content: '实名认证后,即可参与校园圈子！', confirmText: '前去认证', cancelText: '再等等' });
    if (go === true) navigate('/MeinfoPage');
    return false;
  }
  ToastLog.errorToast(replyMessage(reply));
  return false;
}

/**
 * The texts lie over the lower part of the picture, whose height follows the window: 360 for a
 * width of 400. "以后再说" closes the dialog itself, while "立即加入" only calls `onJoin`.
 */
function JoinView({ onJoin, close }: { onJoin: () => void; close: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width }} testID="join.dialog">
      <Image source={img.fskfskfbefgfg} style={{ width, height: width * 0.9 }} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>邀请您加入本校园圈</Text>
        <Text style={styles.message} numberOfLines={2}>
          您当前还未加入此校园圈子，加入后可参与各项活动！
        </Text>
        <View style={styles.row}>
          <Pressable testID="join.later" style={[styles.button, styles.outlined]} onPress={close}>
            <Text style={styles.outlinedText}>以后再说</Text>
          </Pressable>
          <Pressable testID="join.now" style={[styles.button, styles.filled]} onPress={onJoin}>
            <Text style={styles.filledText}>立即加入</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Tapping join leaves the dialog up, so a caller that wants it gone after a successful join must
 * call `close()` on the returned handle.
 */
export function showJoinDialog(onJoin: () => void): JoinDialog {
  const closed = modals.open((close) => <JoinView onJoin={onJoin} close={() => close()} />);
  // Read directly after `open`, with no await between, while the top entry is still this dialog.
  // Closing by id then hits this one even when another modal has opened above it.
  const id = modals.top!.id;
  return { close: () => modals.close(id), closed: closed.then(() => undefined) };
}

/**
 * `flex: 1` gives both buttons equal width, and the radius of 20 is half their height of 40.
 */
const styles = StyleSheet.create({
  texts: { position: 'absolute', left: 40, right: 40, bottom: 40, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#333333' },
  message: { fontSize: 14, color: '#666666', textAlign: 'center', marginTop: 10 },
  row: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: ACCENT },
  outlinedText: { color: ACCENT, fontSize: 15 },
  filled: { backgroundColor: ACCENT },
  filledText: { color: '#ffffff', fontSize: 15 },
});
