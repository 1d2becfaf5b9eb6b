// Colours this area's screens fix for one widget each; every other colour comes from the theme.
export const marketColors = {
  /** The gift button of the artwork page's bottom bar. */
  giftButton: '#FFF0F2',
  /** The card of the hot searches. */
  hotCard: '#F5FBFC',
  /** The numbers of the first three hot searches. */
  hotRank: '#FF5A3C',
  /** The report row of the artwork menu. */
  menuDanger: '#F04B4B',
  /** The round buttons over the picture viewer. */
  viewerButton: '#33000000',
} as const;
