// The colours of the order screens that carry meaning: the open states and the current tracking
// event in the accent cyan (badges on its 10% tint), the closed states grey on light grey.
import { palette, withAlpha } from '../../ui/theme/colors';

export const orderColors = {
  open: palette.accent,
  openTint: withAlpha(palette.accent, 26),
  closed: palette.textSecondary,
  closedTint: palette.page,
  /** Labels of the standard info cells. */
  label: '#606266',
  /** Outlines of the order buttons and the tracking rail. */
  outline: '#DCDFE6',
  rail: '#E4E7ED',
  card: '#FFFFFF',
} as const;
