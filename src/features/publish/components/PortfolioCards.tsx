// The portfolio form's cards around its media: the title block with the topic, the two kind
// switches, the sale card, and the work's information (type, sizes, material, mount, creation date).
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { log } from '../../../core/log';
import { allowOnly, maxChars, TextField } from '../../../ui/form';
import { images } from '../../../ui/images';
import { Switcher } from '../../../ui/selectors';
import { palette } from '../../../ui/theme/colors';
import { wheels } from '../../../ui/wheels';
import { dateShown } from '../portfolioForm';
import type { PortfolioFormLogic } from '../PortfolioFormLogic';
import { Card, CONTENT_MAX, Counter, Heading, TITLE_MAX } from './FormChrome';
import { CalendarIcon } from './icons';
import { publishImages } from './images';
import { openTopicSheet, openTreeSheet } from './PortfolioSheets';

/**
 * Takes the rejections of the sale settings, the kind switch and the date wheel: they are logged
 * at info level and stop there.
 */
const ended = (e: unknown) => log.info('portfolio step ended', e);
/**
 * Matches one character from 0 to 9, so neither a decimal point nor a full-width digit fits and
 * sizes are whole centimetres. It has no g flag: with one, repeated tests on this shared
 * expression would remember a position and skip characters.
 */
const DIGITS = /\d/;

/**
 * The description box has a fixed height of 115, and its input takes what the topic row below
 * leaves over. An observer, because the topic is read straight from the form's values.
 */
export const TitleBlock = observer(function TitleBlock({ logic }: { logic: PortfolioFormLogic }) {
  const f = logic.form.fields;
  // Shown between two # signs: "国画" reads "#国画#", and an empty topic reads "#选择话题#".
  const topic = logic.values.topic;
  // The sheet is given the whole logic and its result is not read here; the row changes when
  // logic.values.topic does.
  const openTopics = () => {
    Keyboard.dismiss();
    void openTopicSheet(logic);
  };
  // The contents counter sits inside the topic's Pressable, so a tap on the counter opens the
  // topic sheet too. A long topic shrinks to one line and leaves the counter its room.
  return (
    <Card testID="form.titleCard">
      <View style={styles.between}>
        <Heading>作品标题</Heading>
        <Counter field={f.title} max={TITLE_MAX} testID="form.title.count" />
      </View>
      <View style={styles.titleBox}>
        <TextField field={f.title} hint="请输入作品名称" formatters={[maxChars(TITLE_MAX, 'graphemes')]} style={styles.input} testID="form.title" />
      </View>
      <View style={styles.descBox}>
        <TextField field={f.contents} hint="作品内容描述 " multiline textAlignVertical="top" formatters={[maxChars(CONTENT_MAX, 'graphemes')]} style={styles.desc} testID="form.contents" />
        <Pressable style={styles.between} onPress={openTopics} testID="work.topic">
          <Text style={styles.topic} numberOfLines={1} testID="work.topic.text">{`#${topic || '选择话题'}#`}</Text>
          <Counter field={f.contents} max={CONTENT_MAX} testID="form.contents.count" />
        </Pressable>
      </View>
    </Card>
  );
});

/** A kind switch ("图片"/"视频"); a refused "视频" falls back once the dialog has closed. */
export const KindCard = observer(function KindCard({ heading, index, onChoose, testID }: { heading: string; index: number; onChoose: (i: number) => Promise<void>; testID: string }) {
  // The number itself is never read; raising it is only a way to render the card again. A refused
  // choice leaves `index` as it was, so no changed prop would bring that render about.
  const [, redraw] = useState(0);
  // For example, with index 0 a tap on "视频" calls onChoose(1); if it resolves with the kind still
  // 0, the redraw hands Switcher 0 again. A rejection goes to `ended` and causes no redraw, so
  // onChoose must resolve, not reject, for a refusal to fall back.
  return (
    <Card>
      <View style={styles.between}>
        <Heading>{heading}</Heading>
        <Switcher items={['图片', '视频']} index={index} onChange={(_t, i) => void onChoose(i).then(() => redraw((n) => n + 1), ended)} testID={testID} />
      </View>
    </Card>
  );
});

/**
 * `on` picks the colour and the tick or cross, but not the words: the caller has to choose a text
 * that agrees with it.
 */
function Mark({ on, text }: { on: boolean; text: string }) {
  return (
    <View style={styles.mark}>
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Circle cx={7} cy={7} r={6.5} fill={on ? palette.accent : palette.inactive} />
        {on ? <Path d="M4 7.2 6 9.2 10 5" stroke={palette.white} strokeWidth={1.5} fill="none" strokeLinecap="round" /> : <Path d="M4.5 4.5l5 5M9.5 4.5l-5 5" stroke={palette.white} strokeWidth={1.5} strokeLinecap="round" />}
      </Svg>
      <Text style={styles.markText}>{text}</Text>
    </View>
  );
}

/** "我要售卖": "填写价格" while no price, else the price in its unit and the three marks; a tap opens the sale settings. */
export const SaleCard = observer(function SaleCard({ logic }: { logic: PortfolioFormLogic }) {
  // Unit 0 is "元" and any other unit "万", so a price of 3 with unit 1 reads "￥3万". Shipping and
  // invoice count as on only when exactly 1, while consign is used as a plain yes or no.
  const s = logic.sale;
  // The whole card is one button and the marks inside are display only; they change through the
  // sale settings that openSale brings up.
  return (
    <Pressable onPress={() => void logic.openSale().catch(ended)} testID="work.sale">
      <Card>
        <View style={styles.between}>
          <Heading>我要售卖</Heading>
          <View style={styles.rowEnd}>
            <Text style={s.price ? styles.price : styles.fill} testID="work.sale.price">
              {s.price ? `￥${s.price}${s.unit !== 0 ? '万' : '元'}` : '填写价格'}
            </Text>
            <Image source={publishImages.arrowRight} style={styles.arrow} />
          </View>
        </View>
        {s.price ? (
          <View style={styles.marks}>
            <Mark on={s.shipping === 1} text={s.shipping === 1 ? '包邮' : '不包邮'} />
            <Mark on={s.invoice === 1} text={s.invoice === 1 ? '可开发票(专或普)' : '不可开发票(专或普)'} />
            <Mark on={s.consign} text={s.consign ? '可代售' : '不可代售'} />
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
});

/**
 * The hint style follows the value style, so its grey wins while the value is empty; otherwise the
 * entry is false, which React Native ignores in a style array.
 */
function Choice({ label, value, hint, onPress, testID }: { label: string; value: string; hint: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !value && styles.hint]} numberOfLines={1} testID={`${testID}.text`}>
        {value || hint}
      </Text>
      <Image source={images.icon_xia} style={styles.down} />
    </Pressable>
  );
}

/**
 * Used by both TypeCard and InfoCard, so video and picture works open the same sheet and write the
 * same form value, typeName.
 */
function TypeRow({ logic }: { logic: PortfolioFormLogic }) {
  const open = () => {
    Keyboard.dismiss();
    void openTreeSheet({ picker: logic.types, title: '选择作品类型', columns: 'fit', onChosen: (v) => logic.form.set('typeName', v), testID: 'typeSheet' });
  };
  return <Choice label="作品类型" value={logic.values.typeName} hint="请选择" onPress={open} testID="work.type" />;
}

/** For a video work only the type row, on its own card. */
export const TypeCard = observer(function TypeCard({ logic }: { logic: PortfolioFormLogic }) {
  return (
    <Card>
      <TypeRow logic={logic} />
    </Card>
  );
});

/**
 * Reads the material, the mount and the creation date in its own render, so setting any of them
 * redraws the rows below.
 */
export const InfoCard = observer(function InfoCard({ logic }: { logic: PortfolioFormLogic }) {
  const f = logic.form.fields;
  const v = logic.values;
  // Called as a function, not rendered as a component: a component declared in here would be a new
  // type on each render, and its input would be remounted and lose the focus. The key names both
  // the form field and the testID, as in "work.height".
  const size = (key: 'height' | 'width' | 'thickness', hint: string) => (
    <TextField field={f[key]} hint={hint} keyboardType="number-pad" formatters={[allowOnly(DIGITS), maxChars(30)]} style={styles.size} testID={`work.${key}`} />
  );
  const material = () => {
    Keyboard.dismiss();
    void openTreeSheet({ picker: logic.materials, title: '选择作品材质', columns: 3, onChosen: (m) => logic.form.set('material', m), testID: 'materialSheet' });
  };
  // Closing the wheel without a date gives nothing to store, so the row keeps the date it had.
  const date = () => {
    Keyboard.dismiss();
    // the wheel opens at today, whatever date the row holds
    wheels
      .pickDate('date', '创作时间', new Date())
      .then((d) => d && logic.setCreated(d))
      .catch(ended);
  };
  // The mount value doubles as the switch's index, 0 for "否" and 1 for "是", so the order of the
  // two items must not change. The creation date passes through dateShown, and an empty result
  // falls back to the hint.
  return (
    <Card testID="work.info">
      <Heading>作品信息</Heading>
      <TypeRow logic={logic} />
      <View style={styles.sizes}>
        {size('height', '高度(cm)')}
        <Text style={styles.x}>X</Text>
        {size('width', '宽度(cm)')}
        <Text style={styles.x}>X</Text>
        {size('thickness', '厚度(cm)')}
      </View>
      <Choice label="作品材质" value={v.material} hint="请选择作品材质" onPress={material} testID="work.material" />
      <View style={styles.row}>
        <Text style={styles.label}>是否装裱</Text>
        <View style={styles.rowEnd}>
          <Switcher items={['否', '是']} index={v.mount} onChange={(_t, i) => logic.form.set('mount', i)} testID="work.mount" />
        </View>
      </View>
      <Pressable style={styles.row} onPress={date} testID="work.created">
        <Text style={styles.label}>创作时间</Text>
        <Text style={[styles.value, !v.created && styles.hint]} testID="work.created.text">
          {dateShown(v.created) || '请选择创作时间'}
        </Text>
        <CalendarIcon size={20} />
      </Pressable>
    </Card>
  );
});

/**
 * In `size`, the zero basis and zero widths with flexGrow: 1 split what the two X marks leave into
 * three equal inputs, whatever their text. The fixed label width lines up the start of the rows'
 * second column.
 */
const styles = StyleSheet.create({
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBox: { marginTop: 8, height: 44, backgroundColor: palette.page, borderRadius: 8, paddingHorizontal: 10, justifyContent: 'center' },
  input: { fontSize: 14, color: palette.text, paddingVertical: 0 },
  descBox: { marginTop: 8, height: 115, backgroundColor: palette.page, borderRadius: 8, padding: 10 },
  desc: { flex: 1, fontSize: 14, color: palette.text, padding: 0 },
  topic: { flexShrink: 1, fontSize: 13, color: palette.accent },
  rowEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  price: { fontSize: 15, color: palette.text },
  fill: { fontSize: 14, color: palette.accent },
  arrow: { width: 22, height: 22 },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  markText: { fontSize: 12, color: palette.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 8, paddingHorizontal: 10, backgroundColor: palette.page, borderRadius: 6 },
  label: { width: 95, fontSize: 15, fontWeight: 'bold', color: palette.text },
  value: { flex: 1, fontSize: 14, color: palette.text, textAlign: 'right', marginRight: 6 },
  hint: { color: palette.textSecondary },
  down: { width: 22, height: 22 },
  sizes: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  size: { flexGrow: 1, flexBasis: 0, minWidth: 0, width: 0, height: 39, backgroundColor: palette.page, borderRadius: 6, textAlign: 'center', fontSize: 13, color: palette.text, paddingVertical: 0 },
  x: { fontSize: 13, color: palette.textSecondary },
});
