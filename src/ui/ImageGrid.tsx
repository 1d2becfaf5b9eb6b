// The pictures of a post as one block whose arrangement follows the number of pictures; a tap
// opens the gallery on that picture with the whole list.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { asStr, type JsonMap } from '../core/convert';
import { navigate } from '../core/nav/navigation';
import { CacheNetworkImageWidget } from './smallViews';

const GAP = 4;

export interface GridCell {
  /** Entry of the list shown by this cell. */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Cells of a row sharing `width` equally after the gaps, each of ratio `ratio` (width / height). */
function row(entries: number[], width: number, top: number, ratio: number, left = 0): GridCell[] {
  const cw = (width - GAP * (entries.length - 1)) / entries.length;
  return entries.map((index, k) => ({ index, left: left + k * (cw + GAP), top, width: cw, height: cw / ratio }));
}

const bottomOf = (cells: GridCell[]) => Math.max(0, ...cells.map((c) => c.top + c.height));

/** The arrangement of n pictures in width W, in logical pixels. */
export function gridLayout(n: number, W: number): { cells: GridCell[]; height: number } {
  let cells: GridCell[] = [];
  const next = (c: GridCell[]) => bottomOf(c) + GAP;
  switch (Math.min(n, 9)) {
    case 0:
      return { cells: [], height: 0 };
    case 1:
      cells = row([0], W, 0, 16 / 9);
      break;
    case 2:
      cells = row([0, 1], W, 0, 9 / 16);
      break;
    case 3: {
      const top = row([0], W, 0, 16 / 9);
      cells = [...top, ...row([1, 2], W, next(top), 4 / 3)];
      break;
    }
    case 4: {
      const top = row([0], W, 0, 16 / 9);
      cells = [...top, ...row([1, 2, 3], W, next(top), 4 / 3)];
      break;
    }
    case 5: {
      const unit = (W - 2 * GAP) / 4;
      const big = { index: 0, left: 0, top: 0, width: 2 * unit, height: (2 * unit * 4) / 3 };
      const col = (a: number, b: number, left: number): GridCell[] => [
        { index: a, left, top: 0, width: unit, height: (unit * 4) / 3 },
        { index: b, left, top: (unit * 4) / 3 + GAP, width: unit, height: (unit * 4) / 3 },
      ];
      cells = [big, ...col(1, 2, 2 * unit + GAP), ...col(3, 4, 3 * unit + 2 * GAP)];
      break;
    }
    case 6: {
      const cw = (W - 2 * GAP) / 3;
      const ch = cw / (4 / 3);
      cells = [0, 1, 2].flatMap((c) => [
        { index: 2 * c, left: c * (cw + GAP), top: 0, width: cw, height: ch },
        { index: 2 * c + 1, left: c * (cw + GAP), top: ch + GAP, width: cw, height: ch },
      ]);
      break;
    }
    case 7: {
      const a = row([0, 1, 2], W, 0, 1);
      const b = row([3, 4, 5], W, next(a), 1);
      cells = [...a, ...b, ...row([6], W, next(b), 16 / 9)];
      break;
    }
    case 8: {
      const a = row([0, 1, 2], W, 0, 1);
      const b = row([6, 7], W, next(a), 4 / 3);
      cells = [...a, ...b, ...row([3, 4, 5], W, next(b), 1)];
      break;
    }
    default: {
      const a = row([0, 1, 2], W, 0, 4 / 3);
      const b = row([3, 4, 5], W, next(a), 4 / 3);
      cells = [...a, ...b, ...row([6, 7, 8], W, next(b), 4 / 3)];
    }
  }
  return { cells, height: bottomOf(cells) };
}

/** `width`: the block's width where the parent knows it, so the pictures are laid out at once rather
 * than after a measuring pass. */
export function ImageGrid({ imageList, width: known }: { imageList: JsonMap[]; width?: number }) {
  const [measured, setWidth] = useState(0);
  const width = known ?? measured;
  if (imageList.length === 0) return <View testID="imageGrid.empty" />;
  const { cells, height } = gridLayout(imageList.length, width);
  return (
    <View
      testID="imageGrid"
      style={{ height: width ? height : undefined, width: '100%' }}
      onLayout={known === undefined ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}
    >
      {width
        ? cells.map((c) => (
            <Pressable
              key={c.index}
              testID={`imageGrid.cell.${c.index}`}
              android_ripple={{ color: 'rgba(0,0,0,0.1)' }}
              style={[styles.cell, { left: c.left, top: c.top, width: c.width, height: c.height }]}
              onPress={() => navigate('/LargesssImage', { pictures: imageList, index: c.index })}
            >
              <CacheNetworkImageWidget url={asStr(imageList[c.index]?.url, 'null')} width={c.width} height={c.height} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { position: 'absolute', borderRadius: 8, overflow: 'hidden' },
});
