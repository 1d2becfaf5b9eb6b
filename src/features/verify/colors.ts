// Colours the verification and report pages fix for one widget each; every other colour is `palette`'s.
export const verifyColors = {
  /** The upload curtain over a photo slot: the theme's primary at alpha 100 of 255. */
  curtain: 'rgba(0,105,110,0.39)',
  /** The error bar along a slot's bottom edge. */
  errorBar: 'rgba(0,0,0,0.4)',
  /** The report forms' notice under the card. */
  notice: '#FF4003',
} as const;
