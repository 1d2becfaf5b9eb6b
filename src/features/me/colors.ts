// The me area's own colours (the shared ones are the theme's palette).
export const ME_COLORS = {
  accent: '#1AD4DD',
  text: '#303133',
  grey: '#606266',
  greyLight: '#909399',
  page: '#F5F6F8',
  box: '#EBEEF5',
  white: '#FFFFFF',
  black: '#000000',
  /** Translucent layers over the cover. */
  glass: 'rgba(255,255,255,0.55)',
  chip: 'rgba(0,0,0,0.3)',
  button: 'rgba(0,0,0,0.25)',
  badgeDay: 'rgba(255,255,255,0.8)',
  chipGrey: 'rgba(0,0,0,0.08)',
  accentSoft: 'rgba(26,212,221,0.1)',
  shadow: '#000000',
  /** The membership cards, none and levels 1 to 3. */
  cardNone: ['#E9EDF3', '#C9D1DD'],
  card1: ['#F4E7D6', '#D7B48A'],
  card2: ['#EEF1F6', '#AEB8C8'],
  card3: ['#FBE6A8', '#E2AE3B'],
  cardText1: '#7A4B18',
  cardText2: '#4D5870',
  cardText3: '#7A4D00',
  coverTop: '#1AD4DD',
  coverBottom: '#5B7CFA',
} as const;
