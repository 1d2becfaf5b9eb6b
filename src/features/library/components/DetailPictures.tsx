// Description pictures at the width of their box, each as tall as its own proportions; a tap shows
// it full-screen.
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from '../../../ui/libs';
import type { FileBrief } from '../../../core/records';
import { navigate } from '../../../core/nav/navigation';
import { serverAddress } from '../../../ui/images';

/**
 * The height is the width divided by the ratio, and 4:3 holds the place until onLoad reports the
 * real size. At width 300 the box is first 225 high; a 600 by 1200 picture then sets the ratio to
 * 0.5 and the height to 600. A reported side of 0 leaves the ratio as it was.
 */
function Picture({ url, width, index }: { url: string; width: number; index: number }) {
  const [ratio, setRatio] = useState(4 / 3);
  if (width <= 0) return null;
  return (
    <Pressable onPress={() => navigate('/LargeImage', url)} testID={`library.picture.${index}`}>
      <Image
        source={{ uri: url }}
        style={{ width, height: width / ratio }}
        contentFit="cover"
        cachePolicy="disk"
        onLoad={(e) => e.source.width > 0 && e.source.height > 0 && setRatio(e.source.width / e.source.height)}
      />
    </Pressable>
  );
}

export function DetailPictures({ pictures, gap = 0 }: { pictures: readonly FileBrief[]; gap?: number }) {
  // Stays 0 until the first layout, and Picture renders nothing at 0.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} style={{ gap }}>
      {pictures.map((p, i) => {
        const url = serverAddress(p.url);
        // The position in the key keeps a picture listed twice from producing duplicate keys.
        return url ? <Picture key={`${i}-${url}`} url={url} width={width} index={i} /> : null;
      })}
    </View>
  );
}
