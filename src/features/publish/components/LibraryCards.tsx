// The cards the course and the manuscript forms share: the title with its counter, the cover, the
// charge with its price and fee, and the detail text with its pictures.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Field } from '../../../core/form';
import { log } from '../../../core/log';
import type { FormUploadHandler, PickedFile, PickedObject } from '../../../core/upload';
import { maxChars, TextField, type InputFormatter } from '../../../ui/form';
import { w } from '../../../ui/scale';
import { Switcher } from '../../../ui/selectors';
import { ImagePlacement } from '../../../ui/smallViews';
import { mediaDialog } from '../../../ui/takeMedia';
import { palette } from '../../../ui/theme/colors';
import type { Charge } from '../charge';
import { publishColors } from '../colors';
import { COVER_KEY, type PictureList } from '../files';
import type { LibraryFormParts } from '../libraryForm';
import { priceChars } from '../money';
import { Card, CircleRow, Counter, Heading, TITLE_MAX } from './FormChrome';
import { publishImages } from './images';
import { PictureTiles } from './PictureTiles';
import { UploadTile } from './UploadTile';

/**
 * The end of the promises started by taps here: a rejection is logged at info level and goes no
 * further, so it neither surfaces as an unhandled rejection nor shows the user anything by itself.
 */
const ended = (e: unknown) => log.info('form step ended', e);

/** "标题": one line of at most 30 characters, with its counter. */
export function TitleFieldCard({ field, formatters = [] }: { field: Field<string>; formatters?: InputFormatter[] }) {
  // The caller's formatters stand before maxChars, so that, taken in order, the limit applies to
  // the text they leave rather than to the raw input.
  return (
    <Card testID="form.titleCard">
      <View style={styles.between}>
        <Heading>标题</Heading>
        <Counter field={field} max={TITLE_MAX} testID="form.title.count" />
      </View>
      <View style={styles.greyRow}>
        <TextField field={field} hint="请输入标题" formatters={[...formatters, maxChars(TITLE_MAX, 'graphemes')]} style={styles.input} testID="form.title" />
      </View>
    </Card>
  );
}

/** "上传封面图": the cover (tap to change it) or the placeholder; one picture from the camera or the album. */
export const CoverCard = observer(function CoverCard({ cover, handler, onPick, changeStrip }: { cover: PickedFile | null; handler: FormUploadHandler; onPick: (item: PickedObject) => void; changeStrip?: boolean }) {
  // The hook renders the card again when the window changes size, as on rotation, so the cover's
  // width follows.
  const { width } = useWindowDimensions();
  // 48 is the page column's padding of 12 plus the card's 12, on both sides: a window 375 wide
  // leaves 327. It holds only while the card stands in a column with that padding.
  const areaWidth = width - 48;
  // The tile and the placeholder share this height, so the card does not jump when a cover is
  // picked.
  const height = w(270);
  // Serves both the Pressable and the tile's onOpen, so a tap that the tile takes itself starts a
  // new pick too, instead of opening the picture.
  const choose = () => {
    // The form's scroll view leaves the keyboard up when a button takes the tap, so it is closed
    // here before the dialog appears.
    Keyboard.dismiss();
    // The first callback receives a list, and an empty one picks nothing; the second receives a
    // single picture and passes it straight on. One is the most that can be chosen, as the form
    // holds a single cover.
    mediaDialog.takePhoto((list) => list[0] && onPick(list[0]), onPick, { maxCount: 1 }).catch(ended);
  };
  // Handed to the tile as a layer, so it shows over a picked cover and never over the placeholder.
  // It takes no touches, which leaves the tap to the cover beneath.
  const strip = changeStrip ? (
    <View style={styles.strip} pointerEvents="none">
      <Text style={styles.stripText}>点击更换封面</Text>
    </View>
  ) : null;
  // The count tells whether a cover is held, not whether its upload has finished: it reads "1/1"
  // as soon as `cover` is set.
  return (
    <Card testID="form.coverCard">
      <View style={styles.between}>
        <Heading>上传封面图</Heading>
        <Text style={styles.count} testID="form.cover.count">{`${cover ? 1 : 0}/1`}</Text>
      </View>
      <Pressable style={styles.cover} onPress={choose} testID="form.cover">
        {cover ? (
          <UploadTile file={cover} width={areaWidth} height={height} handler={handler} updateKey={COVER_KEY} onOpen={choose} layers={strip} />
        ) : (
          <ImagePlacement width={areaWidth} height={height} radius={10} picture="assets/svgs/plus_circle.svg" text="上传封面" />
        )}
      </Pressable>
      <View style={styles.noteLine}>
        <Image source={publishImages.noticeMark} style={styles.noteIcon} />
        <Text style={styles.note}>支持 jpg/png 格式，不超过 5MB</Text>
      </View>
    </Card>
  );
});

/** The head both forms open with: the title, the cover and the circle. */
export const HeadCards = observer(function HeadCards({ parts, titleFormatters, changeStrip }: { parts: LibraryFormParts; titleFormatters?: InputFormatter[]; changeStrip?: boolean }) {
  const f = parts.form.fields;
  // The circle's value is read here, inside the observer, because CircleRow is a plain component
  // and would not redraw by itself after a choice. The title goes down as a whole Field for its
  // input and Counter. parts.uploadCover is passed detached, so it must not depend on being called
  // on `parts`.
  return (
    <>
      <TitleFieldCard field={f.title} formatters={titleFormatters} />
      <CoverCard cover={parts.cover} handler={parts.handler} onPick={parts.uploadCover} changeStrip={changeStrip} />
      <CircleRow circle={f.circle.value} onPress={() => void parts.chooseCircle().catch(ended)} />
    </>
  );
});

/** "收费情况": "免费"/"收费"; paid, the price in yuan and the fee at the user's percent, and what follows. */
export const ChargeCard = observer(function ChargeCard({ charge, price, children }: { charge: Charge; price: Field<string>; children?: ReactNode }) {
  // The input shows price.value but writes through charge.setPrice, so the field passed in must be
  // the one setPrice updates, or typing would not show. Index 1 of the switch chooses paid and any
  // other free. The price row, the fee line and the children exist only while paid; switching to
  // free unmounts them, and state kept inside the children goes with them.
  return (
    <Card testID="form.chargeCard">
      <View style={styles.between}>
        <Heading>收费情况</Heading>
        <Switcher items={['免费', '收费']} index={charge.paid ? 1 : 0} onChange={(_t, i) => charge.choose(i === 1 ? 1 : 0)} testID="form.charge" />
      </View>
      {charge.paid ? (
        <>
          <View style={styles.line} />
          <View style={styles.greyRow}>
            <Text style={styles.label}>收费价格</Text>
            <TextField
              value={price.value}
              onChangeText={charge.setPrice}
              hint="请输入价格"
              keyboardType="decimal-pad"
              formatters={[priceChars]}
              style={[styles.input, styles.right]}
              testID="form.price"
            />
            <Text style={styles.unit}>元</Text>
          </View>
          <View style={styles.feeLine}>
            <Image source={publishImages.noticeMark} style={styles.noteIcon} />
            <Text style={styles.feeNote} numberOfLines={1}>{`根据您的会员级别，平台手续费为${charge.percent}%`}</Text>
            <Text style={styles.fee} testID="form.fee">{`手续费：${charge.feeText}元`}</Text>
          </View>
          {children}
        </>
      ) : null}
    </Card>
  );
});

/** The detail card: the text and up to six pictures, which take no tap but their close mark's. */
export function DetailCard({ heading, field, pictures, handler }: { heading: string; field: Field<string>; pictures: PictureList; handler: FormUploadHandler }) {
  // Needs no observer: PictureTiles is one itself and reads the list, so added or removed pictures
  // redraw there. The text box starts at 100 points and stops growing at 110, after which the text
  // scrolls.
  return (
    <Card testID="form.detailCard">
      <Heading>{heading}</Heading>
      <View style={styles.box}>
        <TextField field={field} hint="请填写资料详情描述" multiline numberOfLines={5} textAlignVertical="top" style={styles.detail} testID="form.detail" />
        <PictureTiles list={pictures} handler={handler} size={w(128)} gap={w(16)} addText="添加图片" opens="never" errorAlert={false} removeQuestion="删除该图片？" testID="form.pictures" />
      </View>
    </Card>
  );
}

/**
 * Exported apart from the private styles so that other rows can match these cards; a change here
 * reaches whatever imports it as well as the cards above.
 */
export const libraryStyles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  greyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, height: 44, backgroundColor: palette.page, borderRadius: 8, paddingHorizontal: 10 },
  label: { fontSize: 14, color: palette.text, marginRight: 8 },
  input: { flex: 1, fontSize: 14, color: palette.text, paddingVertical: 0 },
  right: { textAlign: 'right' },
  unit: { fontSize: 14, color: palette.text, marginLeft: 6 },
  noteIcon: { width: 14, height: 14, marginRight: 6 },
  note: { fontSize: 12, color: palette.textSecondary },
});

/**
 * The shared styles are spread first, so an entry added below under the same name would replace
 * the shared one for these cards only.
 */
const styles = StyleSheet.create({
  ...libraryStyles,
  count: { fontSize: 14, color: palette.textSecondary },
  cover: { marginTop: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 28, backgroundColor: publishColors.coverShade, alignItems: 'center', justifyContent: 'center' },
  stripText: { fontSize: 13, color: palette.white },
  noteLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginTop: 10 },
  feeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  feeNote: { flex: 1, fontSize: 12, color: palette.textSecondary },
  fee: { fontSize: 12, color: palette.accent },
  box: { marginTop: 10, backgroundColor: palette.page, borderRadius: 8, padding: 10 },
  detail: { minHeight: 100, maxHeight: 110, fontSize: 14, color: palette.text, padding: 0 },
});
