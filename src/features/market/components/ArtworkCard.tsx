// An artwork card of the market's grids: the market tab's (picture scaled to the card, or the video's
// still that plays in place when tapped) and the search results' (a cover cropped to 342 by 496,
// "不出售" for a work not on sale).
import { observer } from 'mobx-react-lite';
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image as NetImage } from '../../../ui/libs';
import { navigate } from '../../../core/nav/navigation';
import type { MarketCard } from '../../../core/records';
import { CacheNetworkImageWidget, ImagePlacement } from '../../../ui/smallViews';
import { images } from '../../../ui/images';
import { ControlOverlay, usePlayerInPlace } from '../../../ui/video/ControlOverlay';
import { videoUrl } from '../../../ui/video/controller';
import { createPlatformController, VideoSurface } from '../../../ui/video/platformPlayer';
import { w } from '../../../ui/scale';
import { img } from '../icons';
import { cardSize, resolveUrl } from '../read';
import { palette } from '../../../ui/theme/colors';

/**
 * The variant decides more than the picture: it also sets the separator in the size text, whether
 * an unsold work hides its price, and whether replaceUser goes along to the detail page.
 */
export type CardVariant = 'market' | 'search';

/** A picture at the card's width, as high as its own shape makes it once loaded. */
function FitWidth({ url, width }: { url: string; width: number }) {
  // The picture starts as a square because its shape is unknown until it loads. An 800 by 1000
  // picture then gives a ratio of 0.8, so at a width of 178 the height grows from 178 to 222.5.
  const [ratio, setRatio] = useState(1);
  return (
    <NetImage
      source={{ uri: url }}
      style={[styles.fit, { width, aspectRatio: ratio }]}
      contentFit="cover"
      cachePolicy="disk"
      onLoad={(e) => {
        const { width: iw, height: ih } = e.source;
        // A zero size would make the ratio 0, Infinity or NaN, so the square is kept in that case.
        if (iw > 0 && ih > 0) setRatio(iw / ih);
      }}
    />
  );
}

/** The card's video: a player made on the first tap, started at once, paused when the page is left. */
const CardPlayer = observer(function CardPlayer({ videoId, width }: { videoId: number; width: number }) {
  const controller = usePlayerInPlace(() => createPlatformController(videoUrl(videoId)));
  // An aspect ratio of 0 falls back to 16 / 9, the shape of the cover tile, so the card keeps its
  // height when the player replaces the cover.
  return (
    <View style={{ width, aspectRatio: controller.value.aspectRatio || 16 / 9 }} testID="card.player">
      <VideoSurface controller={controller} style={StyleSheet.absoluteFill} />
      <ControlOverlay controller={controller} tapToPlay />
    </View>
  );
});

/** A video work: its cover with the play picture until tapped (no player for cards not played). */
function VideoTile({ work, width }: { work: MarketCard; width: number }) {
  // Nothing sets this back to false, so once tapped the tile stays a player until it is unmounted.
  const [active, setActive] = useState(false);
  const videoId = work.videoId;
  // Without a usable video id the tile is a plain black box. It handles no press itself, so a tap
  // on it goes to the surrounding card and opens the work.
  if (videoId <= 0) return <View style={[styles.video, { width }]} testID="card.video" />;
  if (active) return <CardPlayer videoId={videoId} width={width} />;
  const url = work.cover;
  // This inner Pressable takes the tap before the card does, so touching the cover starts the
  // video instead of opening the detail page. Without a cover the play picture stands on the black
  // background.
  return (
    <Pressable style={[styles.video, { width }]} onPress={() => setActive(true)} testID="card.video">
      {url ? <NetImage source={{ uri: resolveUrl(url) }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <Image source={images.playButton} style={styles.play} />
      </View>
    </Pressable>
  );
}

function MarketMedia({ work, width }: { work: MarketCard; width: number }) {
  // Type 1 is decided before the cover is looked at, so a video work without a cover still gets
  // its tile and not the placeholder.
  if (work.type === 1) return <VideoTile work={work} width={width} />;
  const url = work.cover;
  // The placeholder is square, the same shape FitWidth starts with.
  if (!url) return <ImagePlacement width={width} height={width} text="暂无图片" testID="card.noPicture" />;
  return <FitWidth url={resolveUrl(url)} width={width} />;
}

function Price({ work, variant }: { work: MarketCard; variant: CardVariant }) {
  // The sale state matters only in search results; a market card shows a price whatever onSale
  // says. An empty price is shown as ¥0.
  if (variant === 'search' && !work.onSale) return <Text style={styles.notSold}>不出售</Text>;
  return <Text style={styles.price} numberOfLines={1}>{`¥${work.sellPrice || '0'}`}</Text>;
}

/** A card of a work, over the record its list read once as the page arrived. */
export const ArtworkCard = memo(function ArtworkCard({ work, width, variant }: { work: MarketCard; width: number; variant: CardVariant }) {
  const id = work.id;
  // Search results pass 0 for replaceUser even when the record carries another value.
  const open = () => navigate('/ArtdetilPage', { id, replaceUser: variant === 'market' ? work.replaceUser : 0 });
  // The two variants differ in how their height comes about. A market picture takes its own shape,
  // so cards in a row can differ, while a search cover is fixed at 496 / 342 of the width: 178
  // wide gives about 258 high.
  return (
    <Pressable style={[styles.card, { width }]} onPress={open} testID={`art.${String(id)}`}>
      {variant === 'market' ? (
        <MarketMedia work={work} width={width} />
      ) : (
        <CacheNetworkImageWidget
          url={resolveUrl(work.cover)}
          width={width}
          height={(width * 496) / 342}
          borderRadius={{ borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
        />
      )}
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {work.name || '暂无作品名称'}
        </Text>
        <Text style={styles.size} numberOfLines={1}>
          {cardSize(work, variant === 'market' ? 'x' : ' x ')}
        </Text>
        <View style={styles.bottom}>
          <Price work={work} variant={variant} />
          <View style={styles.likes}>
            <Image source={img.likeMark} style={styles.likeIcon} />
            <Text style={styles.likeText} testID={`art.${String(id)}.likes`}>
              {work.likeCount}
            </Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card clips its content so that pictures follow the rounded corners, and its bottom margin
 * makes the vertical space between cards. fit and video set no height: it follows from the width
 * given inline and the aspect ratio, so leaving out either would collapse the picture.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  fit: { backgroundColor: palette.page },
  video: { aspectRatio: 16 / 9, backgroundColor: palette.black },
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 36, height: 36 },
  body: { paddingHorizontal: w(16), paddingVertical: w(14) },
  title: { fontSize: 14, fontWeight: 'bold', color: palette.text },
  size: { marginTop: w(6), fontSize: 12, color: palette.textSecondary },
  bottom: { marginTop: w(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: palette.red },
  notSold: { fontSize: 11, color: palette.placeholderDark },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: 14, height: 14, tintColor: palette.placeholderDark },
  likeText: { marginLeft: 3, fontSize: 12, color: palette.textSecondary },
});
