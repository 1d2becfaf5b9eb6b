// The banner carousel: the server's banner pictures, looping and moving on by themselves.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from '../../ui/libs';
import { useLogic } from '../../core/nav/scope';
import { w } from '../../ui/scale';
import { CacheNetworkImageWidget } from '../../ui/smallViews';
import { BannerCarouselLogic } from './BannerCarouselLogic';
import type { Banner } from './records';
import { motion, withMotion } from '../../ui/motion';

export const AUTOPLAY_MS = 3000;
/**
 * Well under `AUTOPLAY_MS`, so a banner comes to rest before the next move starts.
 */
export const MOVE_MS = 300;
/** Each banner takes this share of the width; its neighbours are drawn at 0.9 of their size. */
const ITEM_SHARE = 0.8;
const NEIGHBOUR_SCALE = 0.9;

export const BannerCarouselPage = observer(function BannerCarouselPage() {
  const logic = useLogic(
    () => new BannerCarouselLogic(),
    (l) => l.loadBanners(),
  );
  // The box has this size even while the list is empty, so the page does not jump when the banners
  // arrive.
  const size = w(750);
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="page.EartswiperPage">
      <BannerCarousel banners={logic.bannerList} width={size} height={size} />
    </View>
  );
});

export interface BannerCarouselProps {
  banners: Banner[];
  width: number;
  height: number;
  /** The banner that comes to rest in the middle. */
  onIndex?: (index: number) => void;
}

function BannerCarouselView({ banners, width, height, onIndex }: BannerCarouselProps) {
  // Fetched while rendering, not at import; the component is exported through `withMotion` below.
  const { Easing, interpolate, Extrapolation } = motion();
  // For a width of 375 the banner is 300 wide and the inset 37.5, which centres it and leaves a
  // strip for a neighbour on either side.
  const item = width * ITEM_SHARE;
  const inset = (width - item) / 2;
  // Without banners no `Carousel` is mounted, so no autoplay runs either.
  if (banners.length === 0) return null;
  return (
    <Carousel
      testID="banners"
      style={{ width, height }}
      data={banners}
      loop
      autoplay
      autoplayInterval={AUTOPLAY_MS}
      itemSize={item}
      animation={{ type: 'timing', duration: MOVE_MS, easing: Easing.inOut(Easing.ease) }}
      itemAnimation={(p: number) => {
        'worklet';
        // `p` is the distance from the middle in banners: 0 gives 1, 0.5 gives 0.95 and 1 gives
        // 0.9. The clamp holds 0.9 for banners further out, which would otherwise go on shrinking.
        const scale = interpolate(Math.abs(p), [0, 1], [1, NEIGHBOUR_SCALE], Extrapolation.CLAMP);
        // With the numbers above, the middle banner sits at 37.5, the next at 337.5 and the one
        // before at -262.5. The shift stands before the scale, so it is not scaled itself.
        return { transform: [{ translateX: inset + p * item }, { scale }] };
      }}
      onSnapToItem={onIndex}
      keyExtractor={(b, i) => `${b.url}-${i}`}
      renderItem={({ item: banner, index }) => (
        <View style={[styles.item, { width: item, height }]} testID={`banner.${index}`}>
          <CacheNetworkImageWidget url={banner.url} width={Math.min(item - 12, w(750))} height={Math.min(height, w(750))} fit="cover" borderRadius={{ borderRadius: 30 }} />
        </View>
      )}
    />
  );
}

export const BannerCarousel = withMotion(BannerCarouselView, () => null);

/**
 * The left padding of `item` is the 12 taken off the picture's width in `renderItem`; change the
 * two together.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, marginBottom: 30 },
  item: { paddingLeft: 12 },
});
