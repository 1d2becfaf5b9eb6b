// Colours this area's screens fix for one widget each; every other colour comes from the theme.
export const discoverColors = {
  /** The dot of a region chip not chosen. */
  chipDot: '#4765FF',
  /** The outline of the search box over the map. */
  searchBorder: '#3EDCE4',
  /** The dot of a label on the map point page. */
  pointDot: '#FF9800',
} as const;
