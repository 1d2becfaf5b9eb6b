// The manuscript's attachments: a row per file (its kind's icon, name and size once stored, "-" before,
// while uploading or failed too; a tap asks to delete it), "暂无附件" without any, and "点击上传" with its sheet: a document, or a
// picture or a video from the gallery.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { log } from '../../../core/log';
import type { PickedFile } from '../../../core/upload';
import { AppButton } from '../../../ui/AppButton';
import { dialog } from '../../../ui/dialog';
import { w } from '../../../ui/scale';
import { EmptyWidget } from '../../../ui/smallViews';
import { documentPickerModule, imagePickerModule } from '../../../ui/libs';
import { mediaDialog } from '../../../ui/takeMedia';
import { palette, primaryColor } from '../../../ui/theme/colors';
import { documentIcon, DOCUMENT_TYPES } from '../documents';
import { fileState } from '../files';
import type { ManuscriptFormLogic } from '../ManuscriptFormLogic';
import { Card, Heading } from './FormChrome';
import { CloseIcon, DocIcon } from './icons';
import { publishImages } from './images';

/**
 * Both presses of this card, the row's removal and the upload button, hand their rejections here.
 * They are logged and go no further, so a picker that fails leaves no unhandled rejection.
 */
const ended = (e: unknown) => log.info('attachment step ended', e);

/**
 * An observer of its own, so a change read only by one row redraws that row and not the whole
 * card. The file's number, not its place in the list, names it in the removal and in the test ids,
 * so a press still means the same file after others have gone.
 */
const Row = observer(function Row({ file, logic }: { file: PickedFile; logic: ManuscriptFormLogic }) {
  // The result is dropped on purpose: an observer redraws for what is read while it renders, and
  // this call does its reading under the key of this one file. Moved into a callback, it would no
  // longer be tracked.
  logic.parts.handler.version(`upload-${file.number}`);
  const m = file.fileModel;
  // Either false, undefined or the model itself, so the state and the model must both be there
  // before name, size and extension are read. A file still uploading gives false: the icon gets
  // undefined and both texts are "-". TypeScript narrows `m` through this constant, which works
  // only while both are `const`.
  const stored = fileState(file) === 'stored' && m;
  return (
    <Pressable style={styles.row} onPress={() => void logic.removeAttachment(file.number).catch(ended)} testID={`attachment.${file.number}`}>
      <DocIcon kind={documentIcon(stored ? m.extensions : undefined)} />
      <View style={styles.main}>
        <Text style={styles.name} numberOfLines={1} testID={`attachment.${file.number}.name`}>
          {stored ? m.name : '-'}
        </Text>
        <Text style={styles.size} numberOfLines={1} testID={`attachment.${file.number}.size`}>
          {stored ? String(m.size) : '-'}
        </Text>
      </View>
      <CloseIcon size={16} color={palette.textSecondary} />
    </Pressable>
  );
});

/**
 * Keeps no list of its own: a picked file goes to the logic's `uploadFile`, and the rows are drawn
 * from the logic's `attachments`.
 */
export const AttachmentsCard = observer(function AttachmentsCard({ logic }: { logic: ManuscriptFormLogic }) {
  // One press brings at most one file: the sheet, then the one picker chosen. An answer other than
  // 0 or 1, or a picker that returns nothing, ends it without an upload. Errors are left to the
  // caller's `catch`.
  const upload = async () => {
    Keyboard.dismiss();
    // the pickers' code loads while the choice is asked
    for (const load of [documentPickerModule, imagePickerModule]) load().catch(() => undefined);
    // The answer is the position in this list, so reordering the labels means changing the
    // comparisons below.
    const choice = await dialog.sheet(['上传文件', '上传图片'], { title: '上传附件', message: '请选择上传方式' });
    if (choice === 0) {
      // The spread gives the picker an array of its own, so nothing done to it can reach the
      // shared constant.
      const file = await mediaDialog.pickDocument([...DOCUMENT_TYPES]);
      if (file) logic.uploadFile(file);
    } else if (choice === 1) {
      // The gallery can return a video too, so `item.video` goes along as the second argument; the
      // document branch leaves that argument out.
      const item = await mediaDialog.pickGalleryItem();
      if (item) logic.uploadFile(item.asset, item.video);
    }
  };
  // Rows are keyed by file number, so deleting one from the middle leaves the others mounted as
  // they are.
  return (
    <Card testID="manuscript.attachments">
      <View style={styles.head}>
        <Heading>上传附件</Heading>
        <Image source={publishImages.notice} style={styles.notice} />
        <Text style={styles.hint} numberOfLines={1}>
          doc/docx/xls/xlsx/ppt/pptx/pdf和图片格式
        </Text>
      </View>
      <View style={styles.line} />
      {logic.attachments.length === 0 ? (
        <EmptyWidget text="暂无附件" size={120} margin={styles.empty} testID="manuscript.attachments.empty" />
      ) : (
        logic.attachments.map((f) => <Row key={`upload-item-${f.number}`} file={f} logic={logic} />)
      )}
      <AppButton styleName="secondaryButton" style={styles.upload} onPress={() => void upload().catch(ended)} testID="manuscript.upload">
        <Text style={styles.uploadText}>点击上传</Text>
      </AppButton>
    </Card>
  );
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  notice: { width: 14, height: 14 },
  hint: { flexShrink: 1, fontSize: 12, color: palette.textSecondary },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: 10 },
  empty: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 8, paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, backgroundColor: palette.page, gap: 8 },
  main: { flex: 1, maxWidth: w(450) },
  name: { fontSize: 13, color: palette.text },
  size: { fontSize: 11, color: palette.textSecondary, marginTop: 2 },
  upload: { marginTop: 12, height: 40, borderWidth: 1, borderColor: primaryColor },
  uploadText: { fontSize: 14, color: primaryColor },
});
