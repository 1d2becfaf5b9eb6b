// The verification choice of the first profile: personal or group verification.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { modals } from '../../../core/overlay';
import { w } from '../../../ui/scale';
import { palette } from '../../../ui/theme/colors';

const arrow = require('../../../../assets/images/iconrige.png');
const personal = require('../../../../assets/images/gerenrenzheng.png');
const group = require('../../../../assets/images/gonghsirenzhneg.png');

/**
 * The values a card can hand to close. A further choice needs its own Card in openVerifySheet, and
 * callers also have to handle undefined, which the promise type admits for a sheet that ends
 * without a choice.
 */
export type VerifyChoice = 'personal' | 'group';

/**
 * The picture prop is a number because React Native's bundler turns require of an image into a
 * numeric asset id, which Image accepts as its source.
 */
function Card({ title, line, picture, onPress, testID }: { title: string; line: string; picture: number; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} style={styles.card} onPress={onPress}>
      <View style={styles.cardText}>
        <View style={styles.titleRow}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Image source={arrow} style={styles.arrow} />
        </View>
        <Text style={styles.cardLine}>{line}</Text>
      </View>
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
}

/**
 * The builder receives close from modals.open, and each card calls it with its own choice, which
 * becomes the result the caller awaits. Nothing is stored or sent here, so acting on the choice is
 * left to the caller.
 */
export function openVerifySheet(): Promise<VerifyChoice | undefined> {
  return modals.open<VerifyChoice>(
    (close) => (
      <View style={styles.sheet} testID="verifySheet">
        <Text style={styles.title}>认证选择</Text>
        <View style={styles.cards}>
          <Card testID="verifySheet.personal" title="个人认证" line="身份实名认证" picture={personal} onPress={() => close('personal')} />
          <Card testID="verifySheet.group" title="团体认证" line="机构/协会等" picture={group} onPress={() => close('group')} />
        </View>
      </View>
    ),
    { placement: 'bottom' },
  );
}

/**
 * The two cards share the row equally through flex: 1. On a screen 375 wide, the 16 of padding on
 * both sides and the gap of 12 leave 331, so 165.5 for each card.
 */
const styles = StyleSheet.create({
  sheet: { height: w(516), backgroundColor: palette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.text, textAlign: 'center', marginTop: 20, marginBottom: 47 },
  cards: { flexDirection: 'row', gap: 12 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.page, borderRadius: 16, paddingLeft: 16, paddingRight: 21, paddingVertical: 18 },
  cardText: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  arrow: { width: 22, height: 22, tintColor: palette.text },
  cardLine: { fontSize: 12, color: palette.textSecondary, marginTop: 4 },
  picture: { width: 40, height: 40 },
});
