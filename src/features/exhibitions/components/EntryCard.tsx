// An entry card of the exhibition grid, by stage: a plain picture before voting (blurred under
// "待公开" in stage 1), then the picture or a video tile with the name, the votes and the place.
// A video tile shows a still until tapped; only the tapped one holds a player.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ExhibitionEntry } from '../../../core/records';
import { CacheNetworkImageWidget, ImagePlacement } from '../../../ui/smallViews';
import { images } from '../../../ui/images';
import { ControlOverlay, startAsCurrent } from '../../../ui/video/ControlOverlay';
import { videoUrl } from '../../../ui/video/controller';
import { createPlatformController, VideoSurface } from '../../../ui/video/platformPlayer';
import { img } from '../images';
import { cardKind, cardOpens, placeMark, type EntryFormat } from '../rules';
import { palette } from '../../../ui/theme/colors';
import { exhibitionsColors } from '../colors';

/** Width to height of an entry's picture. */
export const CARD_RATIO = 234 / 348;

// the place marks (which the testIDs carry) and their medals
const MEDALS = { diyui: img.medalFirst, dietret: img.medalSecond, difaass: img.medalThird } as const;

export interface EntryCardProps {
  /**
   * Only the first of its files is drawn, as the picture or as a video's still; an entry without
   * files gets the placeholder.
   */
  entry: ExhibitionEntry;
  /**
   * The badge comes from this position and not from comparing votes, so the caller has to pass the
   * entry's place in the ranked list.
   */
  index: number;
  stage: number;
  format: EntryFormat;
  width: number;
  /** The video tile holding the player now (its entry id), 0 for none. */
  activeVideo: number;
  /**
   * Called with the entry's id, not its file's id. The card doesn't switch itself to playing: the
   * tile changes only when the caller passes the same id back as `activeVideo`.
   */
  onPlay: (entryId: number) => void;
  onOpen: (entry: ExhibitionEntry) => void;
}

/**
 * Picks one of two layouts from the stage and the format. The component keeps no state and calls
 * no hooks, which is what allows the early return below; a hook added later has to go above it.
 */
export function EntryCard({ entry, index, stage, format, width, activeVideo, onPlay, onOpen }: EntryCardProps) {
  const id = entry.id;
  const file = entry.files[0] ?? null;
  const kind = cardKind(stage, format);
  // The ratio is width over height, so dividing gives the height: a card 117 wide gets a picture
  // 174 high. Picture, still, player and placeholder share this size, so swapping one for another
  // doesn't move the text below.
  const height = width / CARD_RATIO;
  const name = entry.name || '暂无作品名称';
  const placeholder = <ImagePlacement width={width} height={height} picture="assets/svgs/image_fail.svg" text="暂无图片" testID={`entry.${id}.none`} />;

  // Both kinds return here without any press handler, votes or place badge, so such a card can't
  // open its entry whatever `cardOpens` says.
  if (kind === 'hidden' || kind === 'plain') {
    return (
      <View style={styles.card} testID={`entry.${id}`}>
        {file ? (
          <View>
            <CacheNetworkImageWidget url={file.url} width={width} height={height} blurRadius={kind === 'hidden' ? 3.5 : undefined} />
            {kind === 'hidden' ? (
              <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
                <Text style={styles.hidden}>待公开</Text>
              </View>
            ) : null}
          </View>
        ) : (
          placeholder
        )}
        <Text style={[styles.name, styles.centered]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    );
  }

  const mark = placeMark(index);
  // Shared by the picture and the text row, so both obey the same stage check; when the stage
  // forbids opening, a press does nothing.
  const open = () => cardOpens(stage) && onOpen(entry);
  // The missing file is tested first, so the branches after it can read `file` freely. Two ids
  // meet in the video tile: for entry 12 with file 90, a tap reports 12 and `active` compares 12,
  // while the stream is addressed by 90.
  const media = !file ? (
    placeholder
  ) : kind === 'picture' ? (
    <CacheNetworkImageWidget url={file.url} width={width} height={height} />
  ) : (
    <VideoTile videoId={file.id} still={file.url} width={width} height={height} active={activeVideo === id} onPlay={() => onPlay(id)} />
  );
  // Only a picture is wrapped in a press area that opens the entry. A video tile needs its taps
  // for starting and controlling playback, so there the name and votes row is the way in. The
  // badge lies over the media but ignores touches, so it doesn't block either.
  return (
    <View style={styles.card} testID={`entry.${id}`}>
      {kind === 'picture' ? (
        <Pressable onPress={open} testID={`entry.${id}.picture`}>
          {media}
        </Pressable>
      ) : (
        media
      )}
      <Pressable onPress={open} testID={`entry.${id}.open`}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.count}>{`${entry.votes}票`}</Text>
      </Pressable>
      <View style={styles.mark} pointerEvents="none" testID={`entry.${id}.place`}>
        {typeof mark === 'number' ? (
          <View style={styles.placeBox}>
            <Text style={styles.place}>{mark}</Text>
          </View>
        ) : (
          <Image source={MEDALS[mark]} style={styles.medal} testID={`entry.${id}.${mark}`} />
        )}
      </View>
    </View>
  );
}

/** A video tile: its still with the play picture; once tapped, the stream plays in place. */
function VideoTile({ videoId, still, width, height, active, onPlay }: { videoId: number; still: string; width: number; height: number; active: boolean; onPlay: () => void }) {
  // Without a stored file id there is no stream to address, so a dark box of the same size holds
  // the place and takes no taps.
  if (videoId <= 0) return <View style={[{ width, height }, styles.dark]} />;
  // Mounting the player only while active ties its lifetime to `activeVideo`: when the caller
  // names another entry, this branch goes away and the player is released on unmount.
  if (active) return <ActivePlayer videoId={videoId} width={width} height={height} />;
  return (
    <Pressable onPress={onPlay} style={[{ width, height }, styles.dark]} testID={`video.still.${videoId}`}>
      {still ? <CacheNetworkImageWidget url={still} width={width} height={height} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <Image source={images.playButton} style={styles.play} />
      </View>
    </Pressable>
  );
}

const ActivePlayer = observer(function ActivePlayer({ videoId, width, height }: { videoId: number; width: number; height: number }) {
  // The initializer function keeps re-renders from building another controller; the one made on
  // mount serves until the tile is unmounted.
  const [controller] = useState(() => createPlatformController(videoUrl(videoId)));
  // Starting waits for the effect, after the surface has been rendered. The cleanup releases the
  // controller, so scrolling the tile out of a list that unmounts it also ends playback.
  useEffect(() => {
    startAsCurrent(controller);
    return () => controller.release();
  }, [controller]);
  return (
    <View style={[{ width, height }, styles.dark]} testID={`video.tile.${videoId}`}>
      <VideoSurface controller={controller} stretch style={StyleSheet.absoluteFill} />
      <ControlOverlay controller={controller} tapToPlay />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden', backgroundColor: palette.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  hidden: { color: palette.white, fontSize: 15, fontWeight: 'bold' },
  name: { marginTop: 6, paddingHorizontal: 4, fontSize: 13, color: palette.text },
  centered: { textAlign: 'center', marginBottom: 4 },
  count: { paddingHorizontal: 4, marginTop: 2, marginBottom: 4, fontSize: 12, color: palette.accent, fontWeight: 'bold' },
  mark: { position: 'absolute', left: 4, top: 0 },
  medal: { width: 24, height: 28 },
  placeBox: { marginTop: 4, minWidth: 20, height: 20, paddingHorizontal: 4, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  place: { color: palette.white, fontSize: 12, fontWeight: 'bold' },
  dark: { backgroundColor: exhibitionsColors.videoTile, overflow: 'hidden' },
  play: { width: 40, height: 40 },
});
