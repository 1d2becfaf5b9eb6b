// Colours this area's screens fix for one widget each; every other colour comes from the theme.
export const homeColors = {
  /** The title of the update dialog. */
  updateTitle: '#222222',
} as const;
