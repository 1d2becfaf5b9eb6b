// Colours the publishing forms fix for one widget each; every other colour comes from the theme.
export const publishColors = {
  /** The leave sheet's groups and the line between its two actions. */
  sheet: '#F9F9F9',
  sheetLine: '#D8D8DC',
  /** The upload tile's delete button and its error strip. */
  tileShade: 'rgba(0,0,0,0.45)',
  errorShade: 'rgba(0,0,0,0.4)',
  /** The band "点击更换封面" along a cover's lower edge, and the "封面" band of a work's first picture. */
  coverShade: 'rgba(0,0,0,0.4)',
  /** The attachment icons of office documents: Word, spreadsheets, presentations. */
  docWord: '#2B579A',
  docExcel: '#217346',
  docSlides: '#D24726',
} as const;
