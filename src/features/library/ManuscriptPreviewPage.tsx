// "/PreviewareaPage": one manuscript file as PDF, page by page through "上一页" and "下一页", up to the
// manuscript's preview limit.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLogic, usePageArgs } from '../../core/nav/scope';
import { routeBack } from '../../ui/appBars';
import { palette } from '../../ui/theme/colors';
import { img } from './images';
import { PdfView } from './pdf/PdfView';
import { ManuscriptPreviewLogic, progressText } from './ManuscriptPreviewLogic';

/**
 * Connects the PDF view to the logic: the view reports progress, failure, readiness and page
 * turns, and the buttons ask the logic to turn pages through the controller it was handed. As an
 * observer it renders again when the indicator, progress, error or controller changes. The logic's
 * methods are passed on bare, which works because the logic binds them itself.
 */
export const ManuscriptPreviewPage = observer(function ManuscriptPreviewPage() {
  const args = usePageArgs<'/PreviewareaPage'>();
  // The address and limit are fixed when the logic is constructed; nothing on this page passes it
  // newer arguments afterwards.
  const logic = useLogic(() => new ManuscriptPreviewLogic(args));
  // The layer over the document depends on order: an error comes first, then, while there is no
  // controller, the percentage or, before the first progress report, a spinner. The buttons depend
  // on the controller alone. The message layers ignore touches, and "box-none" lets the button row
  // take touches only on the buttons themselves, so the document between them can still be
  // touched.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="page.PreviewareaPage">
      <View style={styles.bar}>
        <Pressable testID="filePreview.back" accessibilityRole="button" hitSlop={8} onPress={routeBack} style={styles.side}>
          <Image source={img.backDark} style={styles.icon} />
        </Pressable>
        <Text style={styles.title}>预览文件</Text>
        <View style={[styles.side, styles.right]}>
          <Text style={styles.indicator} testID="filePreview.indicator">
            {logic.indicator}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <PdfView url={logic.url} onProgress={logic.setProgress} onError={logic.failed} onReady={logic.viewCreated} onPageChanged={logic.pageChanged} />
        {logic.error !== null ? (
          <View style={styles.centre} pointerEvents="none">
            <Text style={styles.error} testID="filePreview.error">
              {logic.error}
            </Text>
          </View>
        ) : logic.controller === null ? (
          <View style={styles.centre} pointerEvents="none">
            {logic.progress !== null ? (
              <Text style={styles.progress} testID="filePreview.progress">
                {progressText(logic.progress)}
              </Text>
            ) : (
              <ActivityIndicator color={palette.accent} />
            )}
          </View>
        ) : null}
        {logic.controller !== null ? (
          <View style={styles.buttons} pointerEvents="box-none">
            <Pressable testID="filePreview.prev" accessibilityRole="button" style={styles.button} onPress={logic.previous}>
              <Text style={styles.buttonText}>上一页</Text>
            </Pressable>
            <Pressable testID="filePreview.next" accessibilityRole="button" style={styles.button} onPress={logic.next}>
              <Text style={styles.buttonText}>下一页</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
});

/**
 * Both "side" boxes share one width, which keeps the title centred however long the indicator
 * grows. "centre" and "buttons" are positioned absolutely so that they lie over the PDF view and
 * do not shrink it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
  icon: { width: 30, height: 30 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: palette.text },
  indicator: { fontSize: 14, color: palette.textDim },
  body: { flex: 1 },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  progress: { fontSize: 16, color: palette.textDim },
  error: { fontSize: 14, color: palette.redDeep, textAlign: 'center' },
  buttons: { position: 'absolute', left: 16, right: 16, bottom: 16, flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingHorizontal: 22, paddingVertical: 10, borderRadius: 20, backgroundColor: palette.accent },
  buttonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
});
