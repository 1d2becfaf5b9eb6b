import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwipeTabsProps {
  /** The shown page; the tab bar's. */
  index: number;
  /** A swipe turned to page `index`. */
  onIndexChange: (index: number) => void;
  /** One view per tab, in order. */
  pages: ReactNode[];
  /**
   * The pager takes the shown page's own height (inside a scrolling page); without it the pages fill
   * the pager's room and scroll on their own.
   */
  fitPage?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
