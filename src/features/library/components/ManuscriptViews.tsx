// The blocks of the manuscript detail page: author, cover, files, title with price and collect, and
// the description. Each shows its fallback until the detail has arrived.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CacheNetworkImageWidget } from '../../../ui/smallViews';
import { palette } from '../../../ui/theme/colors';
import { w } from '../../../ui/scale';
import { img } from '../images';
import type { ManuscriptLogic } from '../ManuscriptLogic';
import { fileIcon, stepEnded } from '../values';
import { DetailPictures } from './DetailPictures';
import { Avatar } from '../../../ui/Avatar';

/**
 * At most one button shows. Without showsAuthorButton there is none; otherwise it is the follow
 * button while followsPublisher is falsy and the chat button after that, so the swap depends on
 * the logic changing the detail and not on the tap itself. The follow promise is not awaited here,
 * so its rejection goes to stepEnded; without that catch it would be an unhandled rejection. The
 * bundled default picture takes the cover's place while the detail has no cover address.
 */
export const AuthorRow = observer(function AuthorRow({ logic }: { logic: ManuscriptLogic }) {
  const d = logic.detail;
  const u = logic.author;
  const avatar = u.avatar;
  return (
    <View style={styles.card}>
      <View style={styles.author}>
        <Avatar url={avatar} size={44} />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {u.name || '暂无名称'}
          </Text>
          <Text style={styles.school} numberOfLines={1}>
            {`${u.school || '暂无学校'}｜${u.education || '暂无身份'}`}
          </Text>
        </View>
        {logic.showsAuthorButton ? (
          !d.followsPublisher ? (
            <Pressable testID="manuscript.follow" style={styles.pill} onPress={() => void logic.toggleFollow(u.id, d.followsPublisher).catch(stepEnded)}>
              <Text style={styles.pillText}>关注</Text>
            </Pressable>
          ) : (
            <Pressable testID="manuscript.chat" style={styles.pill} onPress={logic.openChat}>
              <Text style={styles.pillText}>私信</Text>
            </Pressable>
          )
        ) : null}
      </View>
      <View style={styles.cover}>
        {d.cover ? (
          <CacheNetworkImageWidget url={d.cover} borderRadius={{ borderRadius: 12 }} testID="manuscript.cover" />
        ) : (
          <Image source={img.defaultPicture} style={styles.coverAsset} resizeMode="cover" testID="manuscript.cover.asset" />
        )}
      </View>
    </View>
  );
});

/**
 * An empty list renders no card at all, since the card style alone would leave a padded white box
 * on the page. The key joins the position to the id, so files with equal or absent ids still get
 * distinct keys. The divider is a top border from the second row on: three files get two lines,
 * and none at the card's edges.
 */
export const FileRows = observer(function FileRows({ logic }: { logic: ManuscriptLogic }) {
  if (logic.files.length === 0) return null;
  return (
    <View style={styles.card} testID="manuscript.files">
      {logic.files.map((f, i) => (
        <Pressable key={`${i}-${f.id}`} style={[styles.file, i > 0 && styles.fileDivider]} onPress={() => logic.openPreview(f)} testID={`manuscript.file.${i}`}>
          <Image source={fileIcon(f.extension)} style={styles.fileIcon} testID={`manuscript.file.${i}.icon`} />
          <View style={styles.fileText}>
            <Text style={styles.fileName} numberOfLines={1}>
              {f.name || '暂无文件名称'}
            </Text>
            <Text style={styles.fileSize}>{f.size || '暂无文件大小'}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The price is compared as text, so exactly '0.00' reads as free and other values are printed
 * after the currency sign, '19.90' as ¥19.90. A change in how the logic formats prices must keep
 * that two-decimal form. The collect button passes the current flag to toggleCollect and takes its
 * label from the same flag, so the label changes only once the logic has updated the detail; a
 * rejected toggle ends in stepEnded.
 */
export const TitleBlock = observer(function TitleBlock({ logic }: { logic: ManuscriptLogic }) {
  const d = logic.detail;
  return (
    <View style={styles.card}>
      <Text style={styles.title} numberOfLines={2} testID="manuscript.title">
        {d.title || '暂无标题'}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} testID="manuscript.price">
          {d.price === '0.00' ? '免费' : `¥${d.price}`}
        </Text>
        <Pressable testID="manuscript.collect" style={styles.pill} onPress={() => void logic.toggleCollect(d.id, d.collected).catch(stepEnded)}>
          <Text style={styles.pillText}>{d.collected ? '已收藏' : '收藏'}</Text>
        </Pressable>
      </View>
      <Text style={styles.notice}>因版权特殊性，一经售出，概不退换！</Text>
    </View>
  );
});

/**
 * DetailPictures measures its own box, which lies inside the card's margin and padding. In a
 * parent 375 wide that leaves 375 - 2 × 12 - 2 × 14 = 323 for each picture, so changing the card
 * style also resizes the pictures.
 */
export const Description = observer(function Description({ logic }: { logic: ManuscriptLogic }) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>商品详情</Text>
      <View style={styles.divider} />
      <Text style={styles.detail} testID="manuscript.detail">
        {logic.detail.detail || '暂无商品描述'}
      </Text>
      <DetailPictures pictures={logic.detailImages} gap={8} />
    </View>
  );
});

/**
 * The flex of authorText and fileText gives the text what the avatar, button or icon leaves over,
 * which lets one-line names be cut instead of pushing their neighbours out. The cover has a fixed
 * scaled height, so the blocks below it don't move when the picture arrives, and its hidden
 * overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, marginHorizontal: 12, marginTop: 12, padding: 14 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  school: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  pill: { borderWidth: 1, borderColor: palette.accent, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4 },
  pillText: { color: palette.accent, fontSize: 13 },
  cover: { marginTop: 12, height: w(360), borderRadius: 12, overflow: 'hidden' },
  coverAsset: { width: '100%', height: '100%', borderRadius: 12 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  fileDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
  fileIcon: { width: 36, height: 40 },
  fileText: { flex: 1, marginLeft: 12 },
  fileName: { fontSize: 15, color: palette.text },
  fileSize: { marginTop: 4, fontSize: 12, color: palette.textSecondary },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  price: { fontSize: 20, fontWeight: 'bold', color: palette.redDeep },
  notice: { marginTop: 8, fontSize: 12, color: palette.redDeep },
  heading: { fontSize: 16, fontWeight: 'bold', color: palette.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line, marginVertical: 10 },
  detail: { fontSize: 14, color: palette.textDim, lineHeight: 21, marginBottom: 10 },
});
