// "作品代售": the author, the artwork with its size, price, commission rate and the commission the
// user earns, and "确认代售".
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { log } from '../../core/log';
import { navigate } from '../../core/nav/navigation';
import { usePageArgs, useLogic } from '../../core/nav/scope';
import { UserLogic } from '../../core/UserLogic';
import { AppButton } from '../../ui/AppButton';
import { w } from '../../ui/scale';
import { BottomSafeBox, CacheNetworkImageWidget } from '../../ui/smallViews';
import { ConsignmentLogic, sizeLine } from './ConsignmentLogic';
import { PageFrame } from '../../ui/PageFrame';
import { img } from './images';
import { palette } from '../../ui/theme/colors';

/**
 * consign and toggleFollow do not catch a rejected request themselves, so the button handlers
 * attach this to log it.
 */
const ended = (e: unknown) => log.info('consignment step ended', e);

/**
 * The confirm button stays enabled during a request; repeated taps are stopped inside consign,
 * which returns at once while ready is false. On success consign opens the success page, waits for
 * it to close and then leaves this page too, unless a snackbar was there to close first.
 */
export const ConsignmentPage = observer(function ConsignmentPage() {
  const args = usePageArgs<'/CommissionedPage'>();
  // No start callback is needed: the constructor takes the commission and the follow state
  // straight from the record it is given, without a request. That record is shared with the detail
  // page, so it must not be copied on the way here.
  const logic = useLogic(() => new ConsignmentLogic(args));
  return (
    <PageFrame
      title="作品代售"
      background={palette.pageCool}
      fit="stretch"
      footer={
        <BottomSafeBox>
          <AppButton
            styleName="primaryButton"
            title="确认代售"
            onPress={() => void logic.consign(logic.artwork.id).catch(ended)}
            testID="commissioned.confirm"
            style={styles.confirm}
          />
        </BottomSafeBox>
      }
      testID="page.CommissionedPage"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <AuthorInfo logic={logic} />
        <GoodsInfo logic={logic} />
      </ScrollView>
    </PageFrame>
  );
});

/**
 * Has to be an observer because a follow swaps the button. It reads logic.following and not the
 * record's followsAuthor, since the logic leaves artwork out of its observables and a write to the
 * record alone would not be tracked through it. The follow button is shown only while not
 * following, so this page offers no way to unfollow; afterwards the chat button takes its place.
 */
const AuthorInfo = observer(function AuthorInfo({ logic }: { logic: ConsignmentLogic }) {
  const art = logic.artwork;
  const author = art.author;
  // On the user's own work neither button is shown, so nobody is offered to follow or message
  // themselves.
  const mine = UserLogic.to.isMe(art.authorId);
  // An empty avatar falls back to the bundled image. The radius of 22 is half of 44, which makes
  // both variants round.
  return (
    <View style={[styles.card, styles.row]} testID="commissioned.author">
      {author.avatar ? (
        <CacheNetworkImageWidget url={author.avatar} width={44} height={44} borderRadius={{ borderRadius: 22 }} />
      ) : (
        <Image source={img.avatar} style={styles.avatar} testID="commissioned.avatar.asset" />
      )}
      <View style={styles.authorText}>
        <Text style={styles.bold} numberOfLines={1}>
          {author.name || '暂无设置昵称'}
        </Text>
        <Text style={styles.small} numberOfLines={1}>{`作品${art.authorWorks}  粉丝${art.authorFans}`}</Text>
      </View>
      {mine ? null : logic.following ? (
        <AppButton
          styleName="smallFilledButton"
          title="私信"
          onPress={() => navigate('/ExchangePage', { user: author.id })}
          testID="commissioned.chat"
          style={styles.smallButton}
        />
      ) : (
        <AppButton
          styleName="smallFilledButton"
          title="关注"
          onPress={() => void logic.toggleFollow().catch(ended)}
          testID="commissioned.follow"
          style={styles.smallButton}
        />
      )}
    </View>
  );
});

/**
 * Needs no observer: the record reference and the commission are set once in the constructor and
 * do not change on a follow. The commission is price × rate / 100, so a price of 1000 at 10 per
 * cent earns 100; if either number cannot be read, it is 0.0.
 */
function GoodsInfo({ logic }: { logic: ConsignmentLogic }) {
  const art = logic.artwork;
  // With width 60, no height and thickness 2, the line ends in "60 x 暂无高度 x 2 cm". Only when all
  // three are empty does it become the bold 尺寸无 form.
  const size = sizeLine(art);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CacheNetworkImageWidget
          url={art.pictures[0]?.url ?? ''}
          width={w(212)}
          height={w(160)}
          borderRadius={{ borderRadius: 8 }}
          testID="commissioned.picture"
        />
        <View style={styles.goodsText}>
          <Text style={styles.bold} numberOfLines={1}>
            {art.name || '暂无作品名称'}
          </Text>
          <Text style={size.bold ? styles.sizeBold : styles.size} numberOfLines={2} testID="commissioned.size">
            {size.text}
          </Text>
          <Text style={styles.price}>{`¥${art.sellPrice || '0'}`}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.line}>
        <Text style={styles.label}>代售分佣比例</Text>
        <Text style={styles.label} testID="commissioned.rate">{`${art.replaceRate || '0'}%`}</Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.commission} testID="commissioned.commission">{`可获得佣金：${logic.commission}元`}</Text>
    </View>
  );
}

/**
 * goodsText has the picture's height, w(160), as its minimum, so title, size and price spread from
 * its top edge to its bottom; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: w(24), paddingTop: 8, paddingBottom: w(40) },
  card: { backgroundColor: palette.white, borderRadius: 12, padding: w(24), marginTop: w(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  authorText: { flex: 1, marginHorizontal: w(20) },
  bold: { fontSize: 15, fontWeight: 'bold', color: palette.text },
  small: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  goodsText: { flex: 1, marginLeft: w(20), minHeight: w(160), justifyContent: 'space-between' },
  size: { fontSize: 13, color: palette.textRegular },
  sizeBold: { fontSize: 13, color: palette.textRegular, fontWeight: 'bold' },
  price: { fontSize: 16, fontWeight: 'bold', color: palette.redSoft },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.divider, marginVertical: w(16) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, color: palette.text },
  confirm: { minHeight: 44 },
  smallButton: { paddingHorizontal: w(28), paddingVertical: w(10) },
  commission: { alignSelf: 'flex-end', fontSize: 15, fontWeight: 'bold', color: palette.accent },
});
