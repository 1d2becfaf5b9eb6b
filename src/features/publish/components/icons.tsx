// The forms' small marks, drawn: the drafts box, the calendar, a video entry, removing an entry, an
// entry of several pictures, and the tile's close mark and progress ring.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { palette } from '../../../ui/theme/colors';
import { publishColors } from '../colors';

export function DraftsIcon({ size = 24 }: { size?: number }) {
  // The root's fill="none" passes down to the paths, which set only a stroke. Without it the
  // closed box and lid would be filled black, SVG's default. The drawing stays in 24 units
  // whatever `size` is, so strokes scale too: at size 48 the 1.6 line is drawn 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16v12a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7Z" stroke={palette.textSecondary} strokeWidth={1.6} />
      <Path d="M3 4h18v3H3z" stroke={palette.textSecondary} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9.5 11h5" stroke={palette.textSecondary} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two short strokes run from y 1.5 to 4.5, so they cross the frame's top edge at y 3 as
 * binding rings; the line at y 7 parts the header from the days.
 */
export function CalendarIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={3} width={13} height={11.5} rx={2} stroke={palette.textSecondary} strokeWidth={1.3} />
      <Path d="M1.5 7h13M5 1.5v3M11 1.5v3" stroke={palette.textSecondary} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

export function VideoEntryIcon({ size = 50 }: { size?: number }) {
  // No fill="none" is needed here, since both shapes name their own fill. The tile comes first
  // because later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect width={50} height={50} rx={6} fill={palette.page} />
      <Path d="M20 16.5v17l14-8.5-14-8.5Z" fill={palette.accent} />
    </Svg>
  );
}

export function RemoveIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill={palette.red} />
      <Path d="M5.5 10h9" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lower-left frame is drawn second and its fill hides the overlap, so swapping the two turns
 * the stack round. The half-unit offsets keep the 1-unit outlines inside the box: 13.5 plus half a
 * stroke is exactly 14.
 */
export function ManyIcon({ size = 14 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Rect x={3.5} y={0.5} width={10} height={10} rx={2} fill={publishColors.tileShade} stroke={palette.white} />
      <Rect x={0.5} y={3.5} width={10} height={10} rx={2} fill={publishColors.tileShade} stroke={palette.white} />
    </Svg>
  );
}

export function CloseIcon({ size = 18, color = palette.white }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Path d="M5 5l8 8M13 5l-8 8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A ring filled to `progress` (0 to 1), from the top, clockwise. */
export function ProgressRing({ progress, size = 36, track, arc, testID }: { progress: number; size?: number; track: string; arc: string; testID?: string }) {
  const stroke = 3.5;
  // A stroke straddles its circle, so the radius gives up half of it on each side: at size 36, r
  // is 16.25 and the outer edge lands on 18, the box's edge. `size` must stay above 3.5 for a
  // positive radius.
  const r = (size - stroke) / 2;
  const length = 2 * Math.PI * r;
  // Progress outside 0 to 1 is clamped, so the offset below stays between 0 and one full turn.
  const p = Math.min(1, Math.max(0, progress));
  // The arc is one dash as long as the circumference, pushed back by the part not done: at size 36
  // the length is about 102.1, so progress 0.25 gives an offset of about 76.6 and shows 25.5. A
  // circle's stroke starts at three o'clock, hence the quarter turn back.
  return (
    <Svg width={size} height={size} testID={testID}>
      <Circle cx={size / 2} cy={size / 2} r={r} stroke={track} strokeWidth={stroke} fill="none" />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={arc}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${length} ${length}`}
        strokeDashoffset={length * (1 - p)}
        strokeLinecap="round"
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

/**
 * The keys match DocumentIcon in documents.ts, so what documentIcon answers can be passed as
 * `kind`. A kind added there needs its pair here.
 */
const DOC_MARKS: Record<'word' | 'excel' | 'powerpoint' | 'pdf' | 'picture' | 'file', [string, string]> = {
  word: ['W', publishColors.docWord],
  excel: ['X', publishColors.docExcel],
  powerpoint: ['P', publishColors.docSlides],
  pdf: ['PDF', palette.red],
  picture: ['IMG', palette.accent],
  file: ['', palette.textSecondary],
};

/** An attachment's kind: a folded page in the kind's colour with its letters. */
export function DocIcon({ kind, size = 30 }: { kind: keyof typeof DOC_MARKS; size?: number }) {
  // One letter is set at 10 and longer labels at 7 to fit the page, centred on x 15.5, midway
  // between its edges at 6 and 25. An empty label draws text lines instead.
  const [label, color] = DOC_MARKS[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M6 2h13l6 6v20H6z" fill={color} />
      <Path d="M19 2v6h6" fill={palette.white} opacity={0.5} />
      {label ? (
        <SvgText x={15.5} y={21} fontSize={label.length > 1 ? 7 : 10} fontWeight="bold" fill={palette.white} textAnchor="middle">
          {label}
        </SvgText>
      ) : (
        <Path d="M10 15h11M10 19h11M10 23h7" stroke={palette.white} strokeWidth={1.6} strokeLinecap="round" />
      )}
    </Svg>
  );
}
