// A chat picture full size: pinch to zoom, drag to move, a tap closes; "一键保存" puts it in the gallery.
import { serverAddress } from '../../ui/images';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image, ResumableZoom } from '../../ui/libs';
import { goBack } from '../../core/nav/navigation';
import { usePageArgs } from '../../core/nav/scope';
import { ToastLog } from '../../core/toast';
import { AppButton } from '../../ui/AppButton';
import { BottomSafeBox } from '../../ui/smallViews';
import { savePicture } from './savePicture';
import { palette } from '../../ui/theme/colors';

/** Downloads and saves the picture; each tap saves once more. */
export async function savePictureWithToast(url: string): Promise<void> {
  // Awaiting inside the try turns a rejection from savePicture into the error toast, so the
  // promise returned here resolves either way. The save button relies on that: it drops the
  // promise with void.
  try {
    await savePicture(serverAddress(String(url)));
    ToastLog.okToast('保存成功');
  } catch {
    ToastLog.errorToast('保存失败');
  }
}

/**
 * The route argument is the picture's address itself, not an object. The viewer and the save
 * button both resolve it through serverAddress.
 */
export function ChatPicturePage() {
  const raw = usePageArgs<'/ExchangepicturePage'>();
  // An argument that isn't a string becomes '', so the code below can count on a string.
  const url = typeof raw === 'string' ? raw : '';
  // The hook re-renders on a window size change, so the picture box follows a rotation: in a
  // window 800 high it is 640 high.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="page.ExchangepicturePage">
      <View style={styles.fill}>
        <ResumableZoom onTap={() => goBack()}>
          <Image source={{ uri: serverAddress(url) }} style={{ width, height: height * 0.8 }} contentFit="contain" testID="picture.full" />
        </ResumableZoom>
      </View>
      <BottomSafeBox backgroundColor={palette.black}>
        <AppButton styleName="primaryButton" title="一键保存" onPress={() => void savePictureWithToast(url)} testID="picture.save" style={styles.save} />
      </BottomSafeBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  save: { minHeight: 44, marginHorizontal: 16 },
});
