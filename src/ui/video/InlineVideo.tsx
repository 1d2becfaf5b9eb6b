// Inline players of an uploaded video: one view with the variants' boxes. Each owns its player,
// made at the first build from that build's id, paused when its page loses focus and released
// when it goes away.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { NavigationContext } from '@react-navigation/native';
import { log } from '../../core/log';
import { colorScheme } from '../theme/colors';
import { w } from '../scale';
import { ControlOverlay } from './ControlOverlay';
import { videoUrl, type VideoController } from './controller';
import { createPlatformController, VideoSurface } from './platformPlayer';

export type VideoVariant = 'feed' | 'tall' | 'entryTile' | 'workTile';

/** The players' test ids, as the views have always carried them. */
const TEST_IDS: Record<VideoVariant, string> = { feed: 'video.VoidData', tall: 'video.VoidDatass', entryTile: 'video.VoidDatasss', workTile: 'video.VoidDatassss' };

export interface InlineVideoProps {
  videoId: number;
  /** TallVideo only: whether the overlay takes taps. */
  tapToPlay?: boolean;
  /** FeedVideo only: the parent bounds the height; the view fills it and takes every tap itself. */
  fillHeight?: boolean;
  /** Tests and previews: make the player from the address. */
  createController?: (url: string) => VideoController;
}

const START_RATIO: Record<VideoVariant, number> = { feed: 16 / 9, tall: 3 / 4, entryTile: 16 / 9, workTile: 16 / 9 };

/** Ratio shown once the video reports its own. */
export function displayRatio(variant: VideoVariant, reported: number | null): number {
  if (!reported || !Number.isFinite(reported)) return START_RATIO[variant];
  if (variant === 'tall') return Math.min(1, Math.max(2 / 3, reported));
  return reported;
}

export const InlineVideo = observer(function InlineVideo({ variant, videoId, tapToPlay = true, fillHeight, createController }: InlineVideoProps & { variant: VideoVariant }) {
  if (variant === 'feed') log.info(`${videoId}==========================`);
  const [controller] = useState<VideoController | null>(() => (videoId ? (createController ?? createPlatformController)(videoUrl(videoId)) : null));
  const playingFlag = useRef(false);
  const [, redraw] = useState(0);
  const navigation = useContext(NavigationContext);

  useEffect(() => () => controller?.release(), [controller]);
  useEffect(() => {
    if (!controller || !navigation) return;
    return navigation.addListener('blur', () => controller.pause());
  }, [controller, navigation]);

  if (!controller) return <View testID="video.none" />;
  const ratio = displayRatio(variant, controller.value.aspectRatio);
  const stretch = variant === 'entryTile' || variant === 'workTile';
  let box: ViewStyle;
  switch (variant) {
    case 'feed':
      box = { width: '100%', aspectRatio: ratio, borderRadius: 8, overflow: 'hidden' };
      break;
    case 'tall':
      box = { height: w(240), width: w(240) * ratio, maxWidth: '100%', backgroundColor: colorScheme.surfaceContainerHighest };
      break;
    case 'entryTile':
      box = { width: w(234), height: w(348) };
      break;
    default:
      box = { width: w(250), height: w(300) };
  }
  const overlayTaps = variant === 'tall' ? tapToPlay : true;
  const player = (
    <View style={box} testID={TEST_IDS[variant]}>
      <VideoSurface controller={controller} stretch={stretch} style={StyleSheet.absoluteFill} />
      <ControlOverlay controller={controller} tapToPlay={overlayTaps} />
    </View>
  );
  if (variant !== 'feed' || !fillHeight) return player;
  const toggle = () => {
    if (playingFlag.current) controller.pause();
    else controller.play();
    playingFlag.current = !playingFlag.current;
    redraw((n) => n + 1);
  };
  return (
    <View style={styles.fill}>
      {player}
      <Pressable testID="video.tapLayer" style={StyleSheet.absoluteFill} onPress={toggle} />
    </View>
  );
});

type Props = Omit<InlineVideoProps, 'fillHeight' | 'tapToPlay'>;
export const FeedVideo = (p: Props & { fillHeight?: boolean }) => <InlineVideo variant="feed" {...p} />;
export const TallVideo = (p: Props & { tapToPlay: boolean }) => <InlineVideo variant="tall" {...p} />;
export const EntryTileVideo = (p: Props) => <InlineVideo variant="entryTile" {...p} />;
export const WorkTileVideo = (p: Props) => <InlineVideo variant="workTile" {...p} />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
