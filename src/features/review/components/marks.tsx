// The review centre's own drawings: the bottom bar's icons, the stamps of decided items, the option
// and reason marks, and the small signs of the cards.
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { palette } from '../../../ui/theme/colors';
import { reviewColors } from '../colors';

/**
 * Each drawing sets its own defaults for these. `filled` is read only by ReviewIcon, WarnIcon and
 * IncomeIcon; the small signs look the same with or without it.
 */
type Icon = { size?: number; color?: string; filled?: boolean };

/** "审核任务": a clipboard with a tick. */
export function ReviewIcon({ size = 24, color = palette.textSecondary, filled }: Icon) {
  // The board is painted before the clip, so the clip must have a fill even in the outline form:
  // with 'none' the board's top edge at 3.5 would show through it. When filled, the tick turns
  // white, because in `color` it would vanish into the board.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3.5} width={16} height={18} rx={2.5} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Rect x={8.5} y={2} width={7} height={3.5} rx={1.2} fill={filled ? color : reviewColors.white} stroke={color} strokeWidth={1.6} />
      <Path d="M8 13l3 3 5-6" fill="none" stroke={filled ? reviewColors.white : color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** "投诉处理": a warning triangle. */
export function WarnIcon({ size = 24, color = palette.textSecondary, filled }: Icon) {
  // The stroke and the dot of the exclamation mark swap to white on a filled triangle, otherwise
  // they would have the same colour as their ground.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3L2.5 20h19L12 3z" fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 9.5v5" stroke={filled ? reviewColors.white : color} strokeWidth={1.9} strokeLinecap="round" />
      <Circle cx={12} cy={17.3} r={1.1} fill={filled ? reviewColors.white : color} />
    </Svg>
  );
}

/** "校方收益": a coin with the yuan sign. */
export function IncomeIcon({ size = 24, color = palette.textSecondary, filled }: Icon) {
  // Used for the sign alone; the coin's rim keeps `color` in both forms.
  const ink = filled ? reviewColors.white : color;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 7.5l3.5 4.5 3.5-4.5M12 12v5.5M9 12.5h6M9 15h6" fill="none" stroke={ink} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * `as const` keeps each row a fixed pair, so Stamp can unpack a typed text and colour. The keys
 * are also the allowed values of Stamp's `kind`, so a new row here is enough to offer a new stamp.
 */
const STAMPS = {
  approved: ['已通过', reviewColors.stampApproved],
  rejected: ['已驳回', reviewColors.stampRejected],
  takenDown: ['已下架', reviewColors.stampDown],
} as const;

/** A round stamp over a decided card. */
export function Stamp({ kind, size, testID }: { kind: keyof typeof STAMPS; size: number; testID?: string }) {
  const [text, color] = STAMPS[kind];
  // Everything is placed in a 100-unit box, so `size` only scales it. The group turns about the
  // centre (50, 50); without that origin it would swing round the top left corner. The outer ring
  // reaches 44 + 2 = 46 units from the centre and so stays inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID ?? `stamp.${kind}`}>
      <G rotation={-18} origin="50, 50" opacity={0.85}>
        <Circle cx={50} cy={50} r={44} fill="none" stroke={color} strokeWidth={4} />
        <Circle cx={50} cy={50} r={36} fill="none" stroke={color} strokeWidth={1.5} />
        <SvgText x={50} y={58} fontSize={22} fontWeight="bold" fill={color} textAnchor="middle">
          {text}
        </SvgText>
      </G>
    </Svg>
  );
}

/** An option's mark: a circle (single choice) or a square (multiple), filled when chosen. */
export function OptionMark({ multiple, chosen, size = 18 }: { multiple: boolean; chosen: boolean; size?: number }) {
  const color = chosen ? palette.accent : palette.inactive;
  // Both shapes reach from 0.25 to 17.75 with their stroke, so neither is clipped and the two
  // kinds line up in a list. The tick comes last to lie on top of the fill. The test id tells only
  // the chosen state, so several marks on a page share it.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={chosen ? 'mark.on' : 'mark.off'}>
      {multiple ? (
        <Rect x={1} y={1} width={16} height={16} rx={3} fill={chosen ? color : 'none'} stroke={color} strokeWidth={1.5} />
      ) : (
        <Circle cx={9} cy={9} r={8} fill={chosen ? color : 'none'} stroke={color} strokeWidth={1.5} />
      )}
      {chosen ? <Path d="M5 9.2l2.7 2.7L13 6.4" fill="none" stroke={reviewColors.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** The down arrow beside the complaint kind. */
export function DropArrow({ size = 16, color = palette.text }: Icon) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M4 6l4 4 4-4" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A chapter's play sign. */
export function PlaySign({ size = 20, color = palette.accent }: Icon) {
  // The triangle runs from x 8 to 13.5, which looks off centre, but its centre of mass is at about
  // 9.8, close to the ring's centre at 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={1.5} />
      <Path d="M8 6.5v7l5.5-3.5z" fill={color} />
    </Svg>
  );
}

/** The calendar of the month chip. */
export function CalendarSign({ size = 16, color = palette.textSecondary }: Icon) {
  // The two rings run from 1.5 to 4.5 and so cross the sheet's top edge at 3; the line at 6.5
  // parts the header from the days.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={1.5} y={3} width={13} height={11.5} rx={2} fill="none" stroke={color} strokeWidth={1.4} />
      <Path d="M1.5 6.5h13M5 1.5v3M11 1.5v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The several-pictures mark of an entry tile. */
export function PicturesSign({ size = 16 }: Icon) {
  // Order matters: the front frame is filled and drawn second, so it hides the corner of the back
  // frame that it overlaps.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Rect x={4} y={1.5} width={10.5} height={10.5} rx={1.5} fill="none" stroke={reviewColors.white} strokeWidth={1.3} />
      <Rect x={1.5} y={4} width={10.5} height={10.5} rx={1.5} fill={reviewColors.badge} stroke={reviewColors.white} strokeWidth={1.3} />
    </Svg>
  );
}

/**
 * The keys are the names that recordPicture in records.ts returns. The type is a plain string map,
 * so a new name there raises no type error here and falls back to '收'.
 */
const RECORD_GLYPH: Record<string, string> = {
  gaoqigchupian: '稿',
  shipinshouchu: '课',
  ziliaoshouchu: '资',
  tuijianyonghu: '荐',
  daishouyongin: '佣',
  shouyi: '收',
};

/** An income record's picture by its kind. */
export function RecordPicture({ name, size = 36 }: { name: string; size?: number }) {
  // Only 'shouyi' takes the income colour; an unknown name gets '收' on the accent colour. SVG text
  // is placed by its baseline, hence y 23.5 rather than 18 to make the glyph look centred.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={`record.${name}`}>
      <Circle cx={18} cy={18} r={18} fill={name === 'shouyi' ? reviewColors.income : palette.accent} />
      <SvgText x={18} y={23.5} fontSize={15} fontWeight="bold" fill={reviewColors.white} textAnchor="middle">
        {RECORD_GLYPH[name] ?? '收'}
      </SvgText>
    </Svg>
  );
}
