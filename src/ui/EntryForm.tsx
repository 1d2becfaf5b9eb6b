// The two entry forms of an exhibition share this frame: the card with the name "作品名称" and the
// files, a note, the requirements below it, and the bottom bar; and a video's preview with its upload
// band. The participant's upload pages ("/VoteploadPage", "/VoteploadshipinPage") and the organiser's
// entry editors ("/AddvotePage", "/AddshipinPage") are built on them, through the loaders of
// `./pageViews` (this code loads with the first page that shows it).
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Field } from '../core/form';
import type { PickedFile } from '../core/upload';
import { decimalText } from '../core/convert';
import { TextField } from './form';
import { PageFrame } from './PageFrame';
import { w } from './scale';
import { BottomSafeBox } from './smallViews';
import { palette, primaryColor, withAlpha } from './theme/colors';
import { ControlOverlay } from './video/ControlOverlay';
import type { VideoController } from './video/controller';
import { VideoSurface } from './video/platformPlayer';

/** An upload's progress (0…1) as a percentage with one decimal, halves rounded away from zero. */
export function progressPercent(progress: number): string {
  const x = progress * 1000;
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return decimalText(rounded / 10);
}

/** The status band's text of an uploading video. */
export function uploadStatusText(p: { stored: boolean; error: string; progress: number }): string {
  if (p.stored) return '上传完成';
  if (p.error === '') return `正在上传 ${progressPercent(p.progress)}%`;
  return `上传失败：${p.error}`;
}

const notice = require('../../assets/images/notice.png');
const noticePicture = require('../../assets/images/zhuyida.png');

export const PREVIEW_WIDTH = w(654);

/** A picked video playing in its own ratio under the play overlay, with its upload's band. */
export const VideoPreview = observer(function VideoPreview({ video, player }: { video: PickedFile; player: VideoController }) {
  const ratio = player.value.aspectRatio || 16 / 9;
  const stored = !!video.fileModel && video.fileModel.id > 0;
  const text = uploadStatusText({ stored, error: video.error, progress: video.progress });
  return (
    <View style={[styles.preview, { width: PREVIEW_WIDTH, height: PREVIEW_WIDTH / ratio }]} testID="upload.preview">
      <VideoSurface controller={player} style={StyleSheet.absoluteFill} />
      <ControlOverlay controller={player} tapToPlay />
      <View style={styles.band} pointerEvents="none">
        <View style={[styles.bandFill, { width: `${Math.min(1, Math.max(0, stored ? 1 : video.progress)) * 100}%` }]} />
        <Text style={styles.bandText} testID="upload.status">
          {text}
        </Text>
      </View>
    </View>
  );
});

export interface EntryFormFrameProps {
  testID: string;
  title: string;
  action?: ReactNode;
  scrolls?: boolean;
  name: Field<string>;
  files: ReactNode;
  /** The line under the files, after a notice mark. */
  note?: string;
  heading: string;
  lines: string[];
  bar: ReactNode;
}

/** The layout both entry forms share: the card with the name and the files, the requirements, the bar. */
export const EntryFormFrame = observer(function EntryFormFrame({ testID, title, action, scrolls, name, files, note, heading, lines, bar }: EntryFormFrameProps) {
  const body = (
    <>
      <View style={styles.card} testID="upload.card">
        <Text style={styles.label}>作品名称</Text>
        <TextField testID="upload.name" style={styles.input} field={name} hint="请输入作品名称" />
        <View style={styles.files}>{files}</View>
        {note ? (
          <View style={styles.noteLine}>
            <Image source={noticePicture} style={styles.noteIcon} />
            <Text style={styles.note}>{note}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.rules}>
        <View style={styles.heading}>
          <Image source={notice} style={styles.noteIcon} />
          <Text style={styles.headingText}>{heading}</Text>
        </View>
        {lines.map((l) => (
          <Text key={l} style={styles.rule}>
            {l}
          </Text>
        ))}
      </View>
    </>
  );
  return (
    <PageFrame title={title} right={action} halfHeight={w(600)} fit="stretch" footer={<BottomSafeBox>{bar}</BottomSafeBox>} testID={testID}>
      {scrolls ? (
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{body}</View>
      )}
    </PageFrame>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: w(24), marginTop: 12, padding: w(24), backgroundColor: palette.white, borderRadius: 12 },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  input: { height: 44, fontSize: 15, color: palette.text, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.borderLight },
  files: { marginTop: 12 },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noteIcon: { width: 14, height: 14, marginRight: 6 },
  note: { fontSize: 12, color: palette.textSecondary },
  rules: { marginHorizontal: w(24), marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  rule: { fontSize: 12, color: palette.textRegular, marginTop: 6, paddingLeft: 20 },
  preview: { backgroundColor: palette.black, borderRadius: 10, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 24, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center' },
  bandFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: withAlpha(primaryColor, 50) },
  bandText: { color: palette.white, fontSize: 12, textAlign: 'center' },
});
