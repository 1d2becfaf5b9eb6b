// "/MemberPage" ("会员中心"): the level carousel and tabs, the plans, the fifteen privileges and the
// bottom bar; "/huiyuanguize" ("会员规则"); "/MembersuffersPage", the paid membership.
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pop } from '../../../core/nav/navigation';
import { useLogic, usePageArgs } from '../../../core/nav/scope';
import { AppButton } from '../../../ui/AppButton';
import { routeBack } from '../../../ui/appBars';
import { PageFrame } from '../../../ui/PageFrame';
import { palette, withAlpha } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { walletColors } from '../colors';
import { img } from '../icons';
import { MembershipLogic } from './MembershipLogic';
import { LEVELS, LevelPicker, MemberBar, PlanCards, PrivilegePanel } from './MembershipViews';

/**
 * The page holds one MembershipLogic and hands the same object to the picker, the plans, the
 * privileges and the bottom bar, so a change made in one part reaches the others through the
 * observers. Only the level card at rest and the scroll fade are local state, since nothing but
 * this page's own background and strip needs them.
 */
export const MembershipPage = observer(function MembershipPage() {
  // start() sets off the plans, the profile and the rules side by side, each with its own catch,
  // so one failing load leaves the others running. The page is drawn before they answer, with no
  // plans and therefore a disabled bottom bar.
  const logic = useLogic(() => new MembershipLogic(), (l) => l.start());
  // This is the card at rest, as LevelPicker reports it, not logic.levelIndex. On a tab tap the
  // prices change at once, while the tint waits until the carousel has stopped. Both start at 0,
  // so they agree on the first draw.
  const [shown, setShown] = useState(0);
  // Opacity of the strip behind the title bar: the scroll offset divided by 100 and held within 0
  // to 1. An offset of 40 gives 0.4 and 250 gives 1; an overscroll of -30 gives 0.
  const [fade, setFade] = useState(0);
  const tint = LEVELS[shown]?.colour ?? LEVELS[0].colour;
  // The absolute backdrop comes first so that the rest is painted over it. The title bar and
  // MemberBar stand outside the ScrollView and stay in place while the content moves.
  // logic.openRules can be passed bare because MembershipLogic binds its methods (autoBind).
  return (
    <View style={styles.page} testID="page.MemberPage">
      <View style={[styles.backdrop, { backgroundColor: withAlpha(tint, 30), experimental_backgroundImage: `linear-gradient(to bottom, ${withAlpha(tint, 150)}, ${walletColors.memberPage})` } as never]} />
      <SafeAreaView edges={['top']} style={styles.fill}>
        <View style={[styles.fade, { opacity: fade }]} pointerEvents="none" />
        <View style={styles.bar}>
          <Pressable onPress={routeBack} testID="member.back" hitSlop={8}>
            <Image source={img.backDark} style={styles.back} />
          </Pressable>
          <Text style={styles.title}>会员中心</Text>
          <Pressable style={styles.rulesPill} onPress={logic.openRules} testID="member.rules">
            <Text style={styles.rulesText}>规则</Text>
          </Pressable>
        </View>
        <ScrollView
          style={styles.fill}
          scrollEventThrottle={16}
          onScroll={(e) => setFade(Math.min(1, Math.max(0, e.nativeEvent.contentOffset.y / 100)))}
          contentContainerStyle={styles.body}
        >
          <LevelPicker logic={logic} onLevelShown={setShown} />
          <PlanCards logic={logic} />
          <View style={styles.heading}>
            <View style={styles.headingLine} />
            <Text style={styles.headingText}>十五大会员特权</Text>
            <View style={styles.headingLine} />
          </View>
          <PrivilegePanel logic={logic} />
        </ScrollView>
      </SafeAreaView>
      <MemberBar logic={logic} />
    </View>
  );
});

export function MembershipRulesPage() {
  // The argument is the rules string that MembershipLogic.openRules passes on, so this page sends
  // no request of its own. Anything but a string is drawn as empty text.
  const text = usePageArgs<'/huiyuanguize'>();
  return (
    <PageFrame title="会员规则" backTestID="memberRules.back" background={palette.white} testID="page.huiyuanguize">
      <ScrollView contentContainerStyle={styles.rulesBody}>
        <Text style={styles.rulesBodyText}>{typeof text === 'string' ? text : ''}</Text>
      </ScrollView>
    </PageFrame>
  );
}

/**
 * The success words are fixed: the page reads no argument and no payment state, so a caller must
 * open it only once the payment has gone through. The button wraps pop in an arrow function, which
 * keeps the press event from becoming pop's argument.
 */
export function MembershipPaidPage() {
  return (
    <PageFrame background={palette.white} testID="page.MembersuffersPage">
      <View style={styles.done}>
        <Image source={img.memberDone} style={styles.donePicture} resizeMode="contain" />
        <Text style={styles.doneTitle}>支付成功</Text>
        <Text style={styles.doneText}>您已购买成功，会员开通或升级成功</Text>
        <AppButton styleName="primaryButton" title="我知道了" onPress={() => pop()} style={styles.doneButton} testID="memberDone.ok" />
      </View>
    </PageFrame>
  );
}

/**
 * The title is absolute over the full width, so it stays centred although the back button (30) and
 * the rules pill (46) differ in width. Its zIndex of -1 keeps it beneath those two, which must go
 * on receiving their taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: walletColors.memberPage },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: w(560) },
  fade: { position: 'absolute', top: -60, left: 0, right: 0, height: 104, backgroundColor: walletColors.memberPage },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  back: { width: 30, height: 30, tintColor: palette.white },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: palette.white, zIndex: -1 },
  rulesPill: { width: 46, height: 20, borderRadius: 10, borderWidth: 1, borderColor: walletColors.memberPrice, alignItems: 'center', justifyContent: 'center' },
  rulesText: { fontSize: 11, color: walletColors.memberPrice },
  body: { paddingTop: 12, paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, marginBottom: w(24) },
  headingLine: { width: 28, height: 2, borderRadius: 1, backgroundColor: walletColors.memberPrice },
  headingText: { fontSize: 18, fontWeight: 'bold', color: palette.white },
  rulesBody: { padding: 10 },
  rulesBodyText: { fontSize: 12, lineHeight: 20, color: palette.text },
  done: { alignItems: 'center', paddingTop: w(112), paddingHorizontal: w(96) },
  donePicture: { width: w(236), height: w(160) },
  doneTitle: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: palette.text },
  doneText: { marginTop: 8, fontSize: 14, lineHeight: 21, textAlign: 'center', color: palette.textSecondary, width: w(558) },
  doneButton: { marginTop: 28, width: 200, height: 36 },
});
