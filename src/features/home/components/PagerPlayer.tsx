// The portfolio pager's one video player: made for a new key, released when it goes.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { img } from '../images';
import type { PagerVideo } from '../PortfolioLogics';

export const PagerPlayer = observer(function PagerPlayer({
  video,
  onPausedChange,
}: {
  video: PagerVideo;
  onPausedChange: (paused: boolean) => void;
}) {
  const player = useVideoPlayer(video.url, (p) => {
    p.loop = true;
    p.volume = 0.9;
  });
  const [status, setStatus] = useState<'loading' | 'readyToPlay' | 'error' | 'idle'>('loading');
  useEffect(() => {
    const sub = player.addListener('statusChange', ({ status: s }) => setStatus(s));
    return () => sub.remove();
  }, [player]);
  useEffect(() => {
    if (video.paused) player.pause();
    else player.play();
  }, [player, video.paused]);
  return (
    <Pressable style={styles.fill} testID="pager.video" onPress={() => onPausedChange(!video.paused)}>
      <VideoView player={player} style={styles.fill} contentFit="contain" nativeControls={false} />
      <View style={styles.overlay} pointerEvents="none">
        {status === 'error' ? (
          <Text style={styles.error}>视频播放失败</Text>
        ) : status === 'loading' && !video.paused ? (
          <ActivityIndicator color="#ffffff" />
        ) : video.paused ? (
          <Image source={img.lumologo} style={styles.play} testID="pager.video.paused" />
        ) : null}
      </View>
    </Pressable>
  );
});


const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  play: { width: 64, height: 64, opacity: 0.85 },
  error: { color: '#ffffff', fontSize: 14 },
});
