// Colours of the publishing forms' own widgets (the recurring ones are the theme's palette).
export const colors = {
  /** The leave sheet's groups and their divider. */
  sheet: '#F9F9F9',
  sheetLine: '#D8D8DC',
  darkGrey: '#333333',
  red: '#FF4D4F',
  blue: '#007AFF',
  /** Grey boxes of the cards (text areas, time rows, chips). */
  box: '#F5F6F8',
  /** Dividers and the chips' borders. */
  line: '#EBEEF5',
  /** A chosen chip: light cyan with accent text. */
  chosen: '#E7FAFA',
  white: '#FFFFFF',
  /** Labels and second lines. */
  label: '#606266',
  /** The tile's shades: the delete button and the error strip. */
  shade: 'rgba(0,0,0,0.45)',
  errorShade: 'rgba(0,0,0,0.4)',
} as const;
