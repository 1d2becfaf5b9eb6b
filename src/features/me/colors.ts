// Colours the me area fixes for one widget each; every other colour is the theme's `palette`.
export const meColors = {
  /** The frosted profile card over the cover. */
  glass: 'rgba(255,255,255,0.55)',
  /** The menu button, the "设置封面" chip and a signed-in chip over the cover. */
  overCover: 'rgba(0,0,0,0.25)',
  /** A timeline day's badge: the day's box and the month's. */
  dayBox: 'rgba(255,255,255,0.8)',
  monthBox: 'rgba(0,0,0,0.3)',
  /** Unchosen chips of the activity and materials tabs. */
  chipOff: 'rgba(0,0,0,0.08)',
  /** The round behind an order card's mark, and the "代售" mark. */
  accentSoft: 'rgba(26,212,221,0.1)',
  /** The membership cards' two gradient ends: none, then levels 1 to 3, and the text of each level. */
  cardNone: ['#E9EDF3', '#C9D1DD'],
  card1: ['#F4E7D6', '#D7B48A'],
  card2: ['#EEF1F6', '#AEB8C8'],
  card3: ['#FBE6A8', '#E2AE3B'],
  cardText1: '#7A4B18',
  cardText2: '#4D5870',
  cardText3: '#7A4D00',
  /** The default cover's and the sign-in card's gradient. */
  coverTop: '#1AD4DD',
  coverBottom: '#5B7CFA',
} as const;
