// The certificate: its picture on black, zoomed by pinching and moved by dragging; a tap closes the
// page. Without an address (empty, absent or no text), or when the picture fails, the failure tile shows.
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { goBack } from '../../core/nav/navigation';
import { usePageArgs } from '../../core/nav/scope';
import { serverAddress } from '../../ui/images';
import { Image, ResumableZoom } from '../../ui/libs';
import { w } from '../../ui/scale';
import { ImagePlacement } from '../../ui/smallViews';
import { palette } from '../../ui/theme/colors';

/** The picture's address: the argument when it is a text that is not empty. */
export const certificateUrl = (arg: unknown): string => (typeof arg === 'string' ? arg : '');

export function CertificatePage() {
  const url = certificateUrl(usePageArgs<'/CertificatePage'>());
  const [failed, setFailed] = useState(url === '');
  const { width, height } = useWindowDimensions();
  return (
    <Pressable style={styles.page} onPress={() => void goBack()} testID="page.CertificatePage">
      {failed ? (
        <ImagePlacement width={w(400)} height={w(300)} picture="assets/svgs/image_fail.svg" text="加载错误" testID="certificate.failed" />
      ) : (
        <ResumableZoom>
          <Image source={{ uri: serverAddress(url) }} style={{ width, height }} contentFit="contain" onError={() => setFailed(true)} testID="certificate.picture" />
        </ResumableZoom>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
});
