// "/CommentPage" (生活动态) and "/AnswersPage" (学习问答): the title card, the question's times, the
// circle, the pictures, the category and the tag, and the question's reward with its top-up.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { log } from '../../core/log';
import { LogicScope, useLogic, usePageArgs } from '../../core/nav/scope';
import { TextField } from '../../ui/form';
import { w } from '../../ui/scale';
import { palette } from '../../ui/theme/colors';
import { Card, ChoiceRow, CircleRow, FormPage, Heading, TitleCard } from './components/FormChrome';
import { publishImages } from './components/images';
import { PictureTiles } from './components/PictureTiles';
import { openCategorySheet, openTagSheet } from './components/PostSheets';
import { TimeRow } from './components/TimeRow';
import { LIFE_POST, PostFormLogic, QUESTION, type PostKind } from './PostFormLogic';

/**
 * Press handlers cannot await a step, so a rejected promise is caught and logged here; without the
 * catch it would surface as an unhandled rejection. The step is called with no receiver, so
 * methods passed bare, such as logic.leave, must already be bound to their logic.
 */
const run = (step: () => Promise<void>) => void step().catch((e: unknown) => log.info('form step ended', e));

/** The life post's tiles: as many columns of at least 105 points as fit, 4 apart. */
export function postTileSize(screen: number): number {
  const inner = screen - 48;
  // A width of 375 leaves 327, and 327 / 105 = 3.11 gives 3 columns. The minimum of 1 keeps the
  // division below from meeting zero on a very narrow window.
  const n = Math.max(1, Math.floor(inner / 105));
  // n tiles and n - 1 gaps of 4 fill the inner width, so one gap is added before dividing and
  // taken off the tile again: (327 + 4) / 3 - 4 = 106.33, and three such tiles with two gaps give
  // 327.
  return (inner + 4) / n - 4;
}

/**
 * Observes the logic, so the balance follows once gifts is set; until then it reads 0. The typed
 * amount goes into the form's reward field, and the card keeps no state of its own.
 */
const RewardCard = observer(function RewardCard({ logic }: { logic: PostFormLogic }) {
  const topUp = () => {
    Keyboard.dismiss();
    logic.openTopUp();
  };
  return (
    <Card>
      <View style={styles.rewardHead}>
        <Heading>答题奖励</Heading>
        <Pressable style={styles.purse} onPress={topUp} testID="form.topUp">
          <Image source={publishImages.coin} style={styles.coin} />
          <Text style={styles.purseText} testID="form.coins">{`${logic.gifts?.coins ?? 0}可用，去充值`}</Text>
          <Image source={publishImages.arrowRight} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.rewardRow}>
        <Text style={styles.rewardLabel}>奖励数量</Text>
        <TextField field={logic.form.fields.reward} hint="请输入Zentil币数量" keyboardType="number-pad" style={styles.rewardInput} testID="form.reward" />
      </View>
    </Card>
  );
});

/**
 * Both kinds share this form. The kind goes into PostFormLogic and comes back as isQuestion, which
 * picks the wording, the times, the tile size and the reward card.
 */
const PostForm = observer(function PostForm({ kind }: { kind: PostKind }) {
  const args = usePageArgs<'/CommentPage'>();
  const logic = useLogic(
    () => new PostFormLogic(kind, args),
    (l) => l.load(),
  );
  const { width } = useWindowDimensions();
  const f = logic.form.fields;
  const q = logic.isQuestion;
  const back = () => {
    if (q) Keyboard.dismiss();
    run(logic.leave);
  };
  // The keyboard is dismissed after chooseCircle resolves, so a rejected choice skips that step
  // and is logged by run. A question's tiles have a fixed scaled size, while a life post's are
  // computed from the current window width and follow a rotation or resize.
  return (
    <LogicScope logic={logic}>
      <FormPage title={q ? '学习问答' : '生活动态'} testID={q ? 'AnswersPage' : 'CommentPage'} onBack={back} onDraft={() => run(logic.draft)} onPublish={() => run(logic.publish)}>
        <TitleCard
          heading={q ? '问答名称' : '动态名称'}
          title={f.title}
          titleHint={q ? '请输入作品名称' : '请输入标题'}
          contents={f.contents}
          contentsHint={q ? '问答内容' : '动态内容'}
          boxHeight={w(170)}
        />
        {q ? (
          <Card>
            <Heading>活动持续时间</Heading>
            <TimeRow title="开始时间" value={f.start.value} onChange={logic.setStart} testID="form.start" />
            <TimeRow title="结束时间" value={f.end.value} onChange={logic.setEnd} testID="form.end" />
          </Card>
        ) : null}
        <CircleRow circle={f.circle.value} onPress={() => run(() => logic.chooseCircle().then(() => Keyboard.dismiss()))} />
        <Card>
          <Heading>添加图片</Heading>
          <PictureTiles list={logic.pictures} handler={logic.handler} size={q ? w(212) : postTileSize(width)} opens={q ? 'never' : 'always'} />
        </Card>
        <ChoiceRow heading="选择分类" value={f.category.value.name} hint="请选择分类" onPress={() => void openCategorySheet(logic)} testID="form.category" />
        <ChoiceRow heading="添加标签" value={f.tag.value} hint="添加标签，例-每日练习" onPress={() => void openTagSheet(logic)} testID="form.tag" />
        {q ? <RewardCard logic={logic} /> : null}
      </FormPage>
    </LogicScope>
  );
});

/**
 * The kind is set here and not read from the page arguments, so arguments cannot turn one form
 * into the other.
 */
export function LifePostFormPage() {
  return <PostForm kind={LIFE_POST} />;
}

export function QuestionFormPage() {
  return <PostForm kind={QUESTION} />;
}

/**
 * The reward row is 36 high, so the input drops its vertical padding; Android's default padding
 * would crowd the text at that height.
 */
const styles = StyleSheet.create({
  rewardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  purse: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  coin: { width: 16, height: 16 },
  purseText: { fontSize: 13, color: palette.accent },
  arrow: { width: 14, height: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: 10 },
  rewardRow: { flexDirection: 'row', alignItems: 'center', height: 36 },
  rewardLabel: { width: 80, fontSize: 14, color: palette.text },
  rewardInput: { flex: 1, fontSize: 14, color: palette.text, textAlign: 'right', paddingVertical: 0 },
});
