// "/MeinfoPage": the signed-in user's profile over its cover, row by row: the avatar, the information
// card (nickname, phone, mail, WeChat, area, sex, hobbies, education, year of entry) and the
// verification card. WeChat binding answers through the page's own responder.
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { log } from '../../core/log';
import { useLogic } from '../../core/nav/scope';
import { useWxResponder, WechatBindingResponder } from '../../platform/WxResponders';
import { routeBack, UserSexWidget } from '../../ui/appBars';
import { Avatar } from '../../ui/Avatar';
import { screenWidth, w } from '../../ui/scale';
import { CacheNetworkImageWidget } from '../../ui/smallViews';
import { SvgAsset } from '../../ui/svgs';
import { palette } from '../../ui/theme/colors';
import { profileColors } from './colors';
import { DefaultCover, Fade } from './components/art';
import { img } from './images';
import { ProfileLogic, sexText } from './ProfileLogic';

/**
 * Builds a rejection handler for the calls here that nobody awaits: `ended('the sex')` logs "the
 * sex ended" with the error. It writes to the log and shows nothing, so a message the user must
 * see has to come from the logic itself.
 */
const ended = (what: string) => (e: unknown) => log.info(`${what} ended`, e);

/**
 * One titled line of a card, its children pushed to the right edge. Leaving out `onPress` disables
 * the row, which is how a bound phone or WeChat stops reacting. The arrow is not derived from
 * `onPress`, so a caller that drops one must drop the other too. `last` removes the dividing line
 * under the bottom row.
 */
function Row({ title, children, onPress, arrow, testID, last }: { title: string; children: React.ReactNode; onPress?: () => void; arrow?: boolean; testID: string; last?: boolean }) {
  return (
    <Pressable style={[styles.row, last ? null : styles.rowLine]} onPress={onPress} disabled={!onPress} testID={testID}>
      <Text style={styles.rowTitle}>{title}</Text>
      <View style={styles.rowValue}>{children}</View>
      {arrow ? <Image source={img.arrowRight} style={styles.arrow} /> : null}
    </Pressable>
  );
}

/**
 * The text of a row, cut to one line; it can shrink, so a long mail address is shortened and does
 * not push the arrow out. `red` comes second in the style list because the later colour wins; the
 * rows use it for what is still unbound or unverified.
 */
const Value = ({ text, red, testID }: { text: string; red?: boolean; testID?: string }) => (
  <Text style={[styles.value, red ? styles.red : null]} numberOfLines={1} testID={testID}>
    {text}
  </Text>
);

/**
 * Must be an observer itself: `logic` stays the same object when the profile changes, so the card
 * redraws only because it reads the profile during its own render. Its rows change data in two
 * ways: sub-pages save on their own and are followed by a fetch, while the pickers (area, sex,
 * education, year) call methods of the logic that send the value.
 */
const InfoCard = observer(function InfoCard({ logic, bindWechat }: { logic: ProfileLogic; bindWechat: () => void }) {
  const p = logic.profile;
  // An empty string is what counts as unbound for phone and mail. A bound phone closes its row,
  // while a bound mail stays open and gains "去修改".
  const mobile = p.mobile !== '';
  const email = p.email !== '';
  const wechat = p.wechat;
  // Only codes 0 and 1 give a mark. A sex of "1" is read as 1, gives "女" with the mark 'female',
  // and the widget below gets 1; code 2 gives "未知" with no mark, so the icon is left out.
  const sex = sexText(p.sex);
  // Drawn with a slash after each tag, the final one included: two tags a and b read "a/b/". An
  // empty list shows the prompt instead.
  const tags = logic.tags;
  // Makes the press handler of a sub-page row. The route doubles as the label in the log, and its
  // type is taken from `openThenReload`, so the two cannot drift apart. The handler uses no result
  // of the sub-page: the new value arrives with the fetch that follows its closing.
  const go = (route: Parameters<ProfileLogic['openThenReload']>[0]) => () => void logic.openThenReload(route).catch(ended(route));
  return (
    <View style={styles.card} testID="info.card">
      <Row title="昵称" onPress={go('/UpdetenamePage')} arrow testID="info.name">
        <Value text={p.name || '暂无设置昵称'} testID="info.name.value" />
      </Row>
      <Row title="手机号" onPress={mobile ? undefined : go('/UpdetphonePage')} arrow={!mobile} testID="info.phone">
        <Value text={mobile ? p.mobile : '去绑定'} red={!mobile} testID="info.phone.value" />
      </Row>
      <Row title="邮箱" onPress={go('/UpdetemailPage')} arrow testID="info.mail">
        {email ? (
          <>
            <Value text={p.email} testID="info.mail.value" />
            <Text style={[styles.value, styles.red, styles.change]}>去修改</Text>
          </>
        ) : (
          <Value text="去绑定" red testID="info.mail.value" />
        )}
      </Row>
      <Row title="绑定微信" onPress={wechat ? undefined : bindWechat} arrow={!wechat} testID="info.wechat">
        <Value text={wechat ? '已绑定微信' : '去绑定'} red={!wechat} testID="info.wechat.value" />
      </Row>
      <Row title="地区" onPress={() => void logic.pickArea().catch(ended('the area'))} arrow testID="info.area">
        <Value text={p.area || '请选择所在地区'} testID="info.area.value" />
      </Row>
      <Row title="性别" onPress={() => void logic.pickSex().catch(ended('the sex'))} arrow testID="info.sex">
        {sex.mark ? (
          <View style={styles.sexMark}>
            <UserSexWidget sex={sex.mark === 'female' ? 1 : 0} size={16} />
          </View>
        ) : null}
        <Value text={sex.text} testID="info.sex.value" />
      </Row>
      <Row title="爱好" onPress={go('/UpdetebbyPage')} arrow testID="info.tags">
        {tags.length === 0 ? (
          <Value text="请选择爱好标签" testID="info.tags.value" />
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tagScroll} contentContainerStyle={styles.tags}>
            <Text style={styles.value} testID="info.tags.value">
              {tags.map((t) => `${t}/`).join('')}
            </Text>
          </ScrollView>
        )}
      </Row>
      <Row title="学历层次" onPress={() => void logic.pickEducation().catch(ended('the education'))} arrow testID="info.education">
        <Value text={p.education || '请选择学历层次'} testID="info.education.value" />
      </Row>
      <Row title="入学年份" onPress={() => void logic.pickSchoolDate().catch(ended('the year of entry'))} arrow testID="info.schoolDate" last>
        <Value text={p.schoolDate || '请选择入学时间'} testID="info.schoolDate.value" />
      </Row>
    </View>
  );
});

/**
 * An observer for the same reason as the information card. The row stays pressable when verified,
 * because `openVerification` decides what follows: a notice for administrators, a confirmation for
 * verified users, then the choice of kind.
 */
const VerifyCard = observer(function VerifyCard({ logic }: { logic: ProfileLogic }) {
  const verified = logic.profile.verified;
  return (
    <View style={styles.card}>
      <Row title="身份认证" onPress={() => void logic.openVerification().catch(ended('the verification'))} arrow testID="info.verify" last>
        <Value text={verified ? '已认证' : '未认证'} red={!verified} testID="info.verify.value" />
      </Row>
    </View>
  );
});

/**
 * Draws from the shared map straight away and lets the fetch after mounting refresh it, so there
 * is no loading state to handle here. The hooks come in a fixed order: the WeChat responder and
 * the effect both use the `logic` made first.
 */
export const ProfilePage = observer(function ProfilePage() {
  const logic = useLogic(() => new ProfileLogic());
  // The callback fetches the profile again, and that is how the WeChat row learns it is bound:
  // nothing here sets the flag locally. `wx.beginAuth` is handed to the card as a bare function,
  // so it has to work without being called on `wx`.
  const wx = useWxResponder(() => new WechatBindingResponder(() => logic.getUserInfo()));
  const insets = useSafeAreaInsets();
  // Keyed on `logic`, so redraws caused by profile changes do not fetch again. Without that key a
  // fetch that changes the map could set off the next one. A failed fetch is logged and the page
  // goes on showing what the map holds.
  useEffect(() => {
    logic.getUserInfo().catch(ended('the profile'));
  }, [logic]);
  // Read during render so that a new avatar or cover redraws the page. Without a registered
  // `UserLogic` the profile is read from an empty map.
  const p = logic.profile;
  const cover = p.cover;
  const width = screenWidth();
  // The top inset is added to the scaled height, so the part of the cover below the status bar is
  // equally tall on devices with and without a notch: an inset of 44 gives w(520) + 44. The
  // scrolled content adds the same inset to its padding.
  const coverHeight = w(520) + insets.top;
  // The cover comes first and is positioned absolutely, so the scroll view lies over it and moves
  // while the cover stays in place. It takes no touches.
  return (
    <View style={styles.page} testID="page.MeinfoPage">
      <View style={[styles.cover, { height: coverHeight }]} pointerEvents="none">
        {cover ? <CacheNetworkImageWidget url={cover} width={width} height={coverHeight} /> : <DefaultCover />}
        <Fade height={w(260)} />
      </View>
      <ScrollView contentContainerStyle={[styles.body, { paddingTop: insets.top + 8 }]}>
        <Pressable style={styles.back} onPress={routeBack} testID="info.back" accessibilityRole="button">
          <Image source={img.backDark} style={styles.backIcon} />
        </Pressable>
        <Pressable style={styles.avatarBox} onPress={() => void logic.pickAvatar().catch(ended('the avatar'))} testID="info.avatar">
          <View style={styles.avatarRing}>
            <Avatar url={p.avatar} size={84} testID="info.avatar.picture" />
            <View style={styles.camera} pointerEvents="none">
              <SvgAsset path="assets/svgs/camera.svg" size={22} color={palette.white} />
            </View>
          </View>
        </Pressable>
        <InfoCard logic={logic} bindWechat={wx.beginAuth} />
        <VerifyCard logic={logic} />
      </ScrollView>
    </View>
  );
});

/**
 * Some sizes depend on each other. The avatar ring is 88 wide with a border of 2 on both sides,
 * which leaves exactly the 84 of the picture; its radius is half of 88. `camera` has no offsets,
 * so the ring's centring places it in the middle. `tagScroll` may shrink but not grow: few tags
 * stay at the right edge, many scroll inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  body: { paddingHorizontal: 12, paddingBottom: 32 },
  back: { width: 32, height: 32, borderRadius: 16, backgroundColor: profileColors.roundButton, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: palette.white },
  avatarBox: { alignSelf: 'center', marginTop: w(60), marginBottom: 20 },
  avatarRing: { width: 88, height: 88, borderRadius: 44, borderWidth: 2, borderColor: profileColors.avatarRing, alignItems: 'center', justifyContent: 'center' },
  camera: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: profileColors.card, borderRadius: 16, paddingHorizontal: 16, marginBottom: 12 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
  rowTitle: { fontSize: 15, fontWeight: 'bold', color: palette.text, width: 80 },
  rowValue: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: 14, color: palette.textRegular, flexShrink: 1 },
  red: { color: palette.red },
  change: { marginLeft: 6, flexShrink: 0 },
  sexMark: { marginRight: 4 },
  tagScroll: { flexGrow: 0, flexShrink: 1 },
  tags: { alignItems: 'center' },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
