// Colours this area's screens fix for one widget each; every other colour comes from the theme.
export const libraryColors = {
  /** The end of the gradient of the checkout's pay button. */
  payGradientEnd: '#0F9BD7',
} as const;
