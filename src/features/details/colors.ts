// Colours this area's screens fix for one widget each; every other colour comes from the theme.
export const detailsColors = {
  /** The bar between the menu's rows and its cancel row. */
  menuGap: '#F5F5F5',
  /** A post's text on its detail card. */
  postText: '#555555',
  /** The box of the replies under a thread entry. */
  replies: '#F6F7F9',
} as const;
