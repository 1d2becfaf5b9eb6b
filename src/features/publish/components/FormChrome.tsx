// The chrome of the publishing forms: the page over the half background with its bar (the back icon
// runs the leave check, the title, "草稿箱"), a scrolling column of cards, and the bottom bar with
// "存草稿" and "发 布"; and the cards the forms share: the title card with its counters, the circle
// row and a choice row.
import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Field } from '../../../core/form';
import { navigate } from '../../../core/nav/navigation';
import { textLength } from '../../../core/textLength';
import { AppButton } from '../../../ui/AppButton';
import { appBarTitleStyle } from '../../../ui/appBars';
import { maxChars, TextField } from '../../../ui/form';
import { images } from '../../../ui/images';
import { Avatar } from '../../../ui/Avatar';
import { PageFrame } from '../../../ui/PageFrame';
import { BottomSafeBox } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import type { Circle } from '../records';
import { DraftsIcon } from './icons';
import { publishImages } from './images';

/**
 * TitleCard here, TitleFieldCard and the portfolio's TitleBlock each give this to both maxChars
 * and Counter, so the limit while typing and the number after the slash can't drift apart. Both
 * are asked to count in graphemes; changing the mode on one side only would let the counter
 * disagree with the limit.
 */
export const TITLE_MAX = 30;
/**
 * The same pairing for the text of TitleCard and TitleBlock. DetailCard does not use it: its text
 * has neither a counter nor a length formatter.
 */
export const CONTENT_MAX = 500;

export interface FormPageProps {
  title: string;
  /**
   * Gets the prefix "page." on the frame, so "work" becomes "page.work". The controls inside keep
   * fixed ids such as "form.back" and "form.publish", the same on each form built on FormPage.
   */
  testID: string;
  /**
   * Runs from the back icon. FormPage never closes itself, so the caller must do the navigation
   * once its leave check has passed.
   */
  onBack: () => void;
  /**
   * Runs from "存草稿" in the bottom bar. "草稿箱" in the top bar is separate: it navigates to the
   * drafts page directly and calls none of these callbacks.
   */
  onDraft: () => void;
  /**
   * FormPage holds no checks and no busy state of its own, so validation and the handling of
   * repeated presses belong to the caller.
   */
  onPublish: () => void;
  /** The publish button's text: "发 布" unless given (the portfolio work's "立即发布"). */
  publishText?: string;
  /**
   * Laid out directly in the scrolling column, whose gap of 12 separates them. A component that
   * returns a fragment, as HeadCards does, gets the same gap between its own cards, because a
   * fragment adds no view.
   */
  children: ReactNode;
}

export function FormPage({ title, testID, onBack, onDraft, onPublish, publishText = '发 布', children }: FormPageProps) {
  // The title lies over the whole bar, so it stays centred on the page however wide the back icon
  // and "草稿箱" are; pointerEvents="none" keeps it from taking their taps. With
  // keyboardShouldPersistTaps="handled" a button in the column reacts to the first tap while the
  // keyboard is up, instead of that tap only closing the keyboard. The price is that handlers
  // which open a dialog or sheet have to dismiss the keyboard themselves.
  return (
    <PageFrame testID={`page.${testID}`} footer={<Bottom onDraft={onDraft} onPublish={onPublish} text={publishText} />}>
      <View style={styles.bar}>
        <View style={styles.titleBox} pointerEvents="none">
          <Text style={appBarTitleStyle}>{title}</Text>
        </View>
        <Pressable onPress={onBack} hitSlop={8} accessibilityRole="button" testID="form.back">
          <Image source={images.backDark} style={styles.back} />
        </Pressable>
        <Pressable onPress={() => navigate('/MedraftsPage')} hitSlop={8} testID="form.drafts">
          <Text style={styles.drafts}>草稿箱</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled" testID="form.scroll">
        {children}
      </ScrollView>
    </PageFrame>
  );
}

/** "存草稿" and "发 布". */
function Bottom({ onDraft, onPublish, text }: { onDraft: () => void; onPublish: () => void; text: string }) {
  // The draft box is as wide as its content, and the publish button takes the rest of the row
  // through flex: 1, so a longer publishText needs no layout change.
  return (
    <BottomSafeBox>
      <View style={styles.bottom}>
        <Pressable style={styles.draftBox} onPress={onDraft} testID="form.draft">
          <DraftsIcon />
          <Text style={styles.draftText}>存草稿</Text>
        </Pressable>
        <AppButton styleName="primaryButton" style={styles.publish} onPress={onPublish} testID="form.publish">
          <Text style={styles.publishText}>{text}</Text>
        </AppButton>
      </View>
    </BottomSafeBox>
  );
}

/**
 * The caller's style comes after the card's own in the array, so it wins where both set the same
 * property.
 */
export function Card({ children, style, testID }: { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

export function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

/**
 * An observer of its own that reads field.value itself, so typing redraws this text without
 * TitleCard, a plain component, having to render again. Pass the Field, not its value, or that is
 * lost.
 */
export const Counter = observer(function Counter({ field, max, testID }: { field: Field<string>; max: number; testID: string }) {
  // An empty title reads "0/30" and a two-character one "2/30". This only displays: a field
  // holding 31 graphemes would read "31/30", as the cutting is left to the input's formatter.
  return <Text style={styles.counter} testID={testID}>{`${textLength(field.value, 'graphemes')}/${max}`}</Text>;
});

/**
 * Both texts come as Field objects which the inputs are bound to directly, so the card needs no
 * change callbacks.
 */
export interface TitleCardProps {
  heading: string;
  title: Field<string>;
  titleHint: string;
  contents: Field<string>;
  contentsHint: string;
  /** The text box's height (design pixels 170, or 80 points on the exhibition). */
  boxHeight: number;
  /** Under the text, in its box (the exhibition's background pictures). */
  children?: ReactNode;
}

/** The title (at most 30 characters) and the text (at most 500), each with its counter. */
export function TitleCard({ heading, title, titleHint, contents, contentsHint, boxHeight, children }: TitleCardProps) {
  // boxHeight applies to the input alone; the grey box around it grows by its padding, the counter
  // and the children. Text longer than that height scrolls inside the input.
  // textAlignVertical="top" matters on Android, where the text would otherwise sit in the middle
  // of the tall box.
  return (
    <Card testID="form.titleCard">
      <Heading>{heading}</Heading>
      <View style={styles.titleRow}>
        <TextField field={title} hint={titleHint} formatters={[maxChars(TITLE_MAX, 'graphemes')]} style={styles.titleInput} testID="form.title" />
        <Counter field={title} max={TITLE_MAX} testID="form.title.count" />
      </View>
      <View style={styles.box}>
        <TextField
          field={contents}
          hint={contentsHint}
          multiline
          textAlignVertical="top"
          formatters={[maxChars(CONTENT_MAX, 'graphemes')]}
          style={[styles.contentsInput, { height: boxHeight }]}
          testID="form.contents"
        />
        <Counter field={contents} max={CONTENT_MAX} testID="form.contents.count" />
        {children}
      </View>
    </Card>
  );
}

/** The circle row: the chosen circle's picture and name, or "请选择所属圈子". */
export function CircleRow({ label = '所属圈子', circle, onPress }: { label?: string; circle: Circle; onPress: () => void }) {
  // An id of 0 means no circle is chosen; the name is not tested. This is not an observer, so the
  // caller has to read the circle in its own observed render, as HeadCards does. A long name
  // shrinks to one line rather than pushing the arrow out of the row.
  return (
    <Card>
      <Pressable style={styles.row} onPress={onPress} testID="form.circle">
        <Text style={styles.label}>{label}</Text>
        <View style={styles.rowEnd}>
          {circle.id !== 0 ? (
            <>
              <Avatar url={circle.image} size={24} />
              <Text style={styles.circleName} numberOfLines={1} testID="form.circle.name">
                {circle.name}
              </Text>
            </>
          ) : (
            <Text style={styles.hint}>请选择所属圈子</Text>
          )}
          <Image source={publishImages.arrowRight} style={styles.arrow} />
        </View>
      </Pressable>
    </Card>
  );
}

/** A card with its heading and a choice: the value, or the grey hint, and the down arrow. */
export function ChoiceRow({ heading, value, hint, onPress, testID }: { heading: string; value: string; hint: string; onPress: () => void; testID: string }) {
  // The text and its colour turn on the same test: an empty value shows the hint in grey, any
  // other string shows as the value. Only the lower row takes the tap, not the heading.
  return (
    <Card>
      <Heading>{heading}</Heading>
      <Pressable style={styles.choice} onPress={onPress} testID={testID}>
        <Text style={[styles.choiceText, value ? styles.value : styles.hint]} numberOfLines={1} testID={`${testID}.text`}>
          {value || hint}
        </Text>
        <Image source={images.icon_xia} style={styles.down} />
      </Pressable>
    </Card>
  );
}

/**
 * The horizontal padding of `column` and the padding of `card` are also counted in CoverCard's
 * width, so change them together with the number there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  titleBox: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  back: { width: 30, height: 30 },
  drafts: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  column: { paddingHorizontal: 12, paddingBottom: 16, gap: 12 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  draftBox: { alignItems: 'center', paddingHorizontal: 4 },
  draftText: { fontSize: 12, color: palette.textSecondary, marginTop: 2 },
  publish: { flex: 1, height: 44 },
  publishText: { fontSize: 16, fontWeight: 'bold', color: palette.white },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: 12 },
  heading: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, height: 44, backgroundColor: palette.page, borderRadius: 8, paddingHorizontal: 10 },
  titleInput: { flex: 1, fontSize: 14, color: palette.text, paddingVertical: 0 },
  counter: { fontSize: 14, color: palette.textSecondary, textAlign: 'right' },
  box: { marginTop: 8, backgroundColor: palette.page, borderRadius: 8, padding: 10 },
  contentsInput: { fontSize: 14, color: palette.text, padding: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  label: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  rowEnd: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12, gap: 6 },
  circleName: { fontSize: 14, fontWeight: 'bold', color: palette.text, flexShrink: 1 },
  hint: { fontSize: 14, color: palette.textSecondary },
  value: { fontSize: 14, color: palette.text },
  choiceText: { flex: 1 },
  arrow: { width: 16, height: 16 },
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 10, height: 28 },
  down: { width: 14, height: 14 },
});
