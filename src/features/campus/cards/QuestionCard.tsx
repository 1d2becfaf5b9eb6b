// The question card ("问答"): asker and time, thumbnail, question, reward, answers and the answer button.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PostRecord } from '../../../core/records';
import { AppButton } from '../../../ui/AppButton';
import { w } from '../../../ui/scale';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { img } from '../images';
import { Avatar } from '../../../ui/Avatar';
import { BadgedAvatar } from './parts';
import { questionView } from './rules';
import { palette } from '../../../ui/theme/colors';

/**
 * "tab": the campus tab (40-point avatar with the verified badge, one-line question, "回答");
 * "circle": a circle page's tab (24-point avatar, no badge, two lines, "回答");
 * "search": the campus search (no badge, two lines, "回 答");
 * "me": a profile's activity tab (the badge, two lines, "回 答" filled).
 */
export type QuestionVariant = 'tab' | 'circle' | 'search' | 'me';

export interface QuestionCardProps {
  item: PostRecord;
  variant: QuestionVariant;
  onOpen: () => void;
  onAnswer: () => void;
}

export function QuestionCard({ item, variant, onOpen, onAnswer }: QuestionCardProps) {
  const q = questionView(item);
  const id = `question.${item.id}`;
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={id}>
      <View style={styles.head}>
        {variant === 'tab' || variant === 'me' ? <BadgedAvatar url={q.avatar} size={40} verified={q.verified} testID={id} /> : <Avatar url={q.avatar} size={variant === 'circle' ? 24 : 40} />}
        <Text style={styles.name} numberOfLines={1}>
          {q.name}
        </Text>
        <Text style={styles.time}>{q.time}</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.body}>
        {/* a question without pictures shows none rather than a failed picture */}
        {q.thumb ? <CacheNetworkImageWidget url={q.thumb} width={THUMB} height={THUMB} borderRadius={{ borderRadius: w(12) }} testID={`${id}.thumb`} /> : null}
        <View style={[styles.column, q.thumb ? styles.besideThumb : null]}>
          <Text style={styles.title} numberOfLines={variant === 'tab' ? 1 : 2}>
            {q.title}
          </Text>
          <View style={styles.rewardRow}>
            <Image source={img.coin} style={styles.coin} />
            <Text style={styles.reward}>{q.reward}</Text>
            <Text style={styles.answers} numberOfLines={1}>
              {q.answers}
            </Text>
            <AppButton styleName={variant === 'me' ? 'smallFilledButton' : 'smallLightButton'} title={variant === 'search' || variant === 'me' ? '回 答' : '回答'} onPress={onAnswer} testID={`${id}.answer`} style={styles.answer} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const THUMB = w(140);
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, marginHorizontal: w(24), marginTop: w(20), borderRadius: w(16), padding: w(24) },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: w(16), fontSize: 14, fontWeight: 'bold', color: palette.text },
  time: { marginLeft: w(12), fontSize: 12, color: palette.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: w(20) },
  body: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, justifyContent: 'space-between' },
  besideThumb: { marginLeft: w(20), minHeight: THUMB },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  rewardRow: { flexDirection: 'row', alignItems: 'center', marginTop: w(12) },
  coin: { width: 16, height: 16 },
  reward: { marginLeft: 4, fontSize: 14, fontWeight: 'bold', color: palette.accent },
  answers: { flex: 1, marginLeft: w(16), fontSize: 12, color: palette.textSecondary },
  answer: { width: w(144), height: 28, marginLeft: 8 },
});
