// Colours this area's screens fix for one widget each; every other colour comes from the theme.
export const exhibitionsColors = {
  /** The rank block of the entry page. */
  rank: '#8A5A00',
  /** The tile behind an entry's video. */
  videoTile: '#1F1F1F',
  /** The vote limit under the exhibition's header. */
  voteLimit: '#FF9500',
} as const;
