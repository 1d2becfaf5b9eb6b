// The colours of the order screens that carry meaning: the open states and the current tracking
// event in the accent cyan, the closed states grey on light grey.
import { palette, withAlpha } from '../../ui/theme/colors';

export const orderColors = {
  open: palette.accent,
  /** The open states' badges: the accent at 10%. */
  openTint: withAlpha(palette.accent, 26),
  closed: palette.textSecondary,
  closedTint: palette.page,
} as const;
