// Colours this area's screens fix for one widget each; every other colour comes from the theme.
export const chatColors = {
  /** The "删除" action behind a conversation row. */
  deleteAction: '#FFEEEE',
  /** The signed-in user's own bubbles: the accent at 10%. */
  ownBubble: 'rgba(26,212,221,0.1)',
} as const;
