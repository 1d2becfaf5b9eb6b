// Colours the wallet's screens fix for one widget each.
export const walletColors = {
  /** The balance card's ground (its picture's teal). */
  balanceCard: '#14BCC6',
  /** The balance card's gradient end. */
  balanceCardEnd: '#0E96B8',
  /** A withdrawal's state: ready to be claimed. */
  stateReady: '#FF8A00',
  /** A withdrawal's state: paid out. */
  statePaid: '#2BB673',
  /** The membership centre's page and bottom bar. */
  memberPage: '#1A1A1B',
  /** The membership bottom bar's price. */
  memberPrice: '#FBE0C0',
  /** The privilege panel behind the grid. */
  memberPanel: '#262628',
  /** The bronze card and texts, and its chosen plan's. */
  bronze: '#1E9A92',
  bronzeHigh: '#16776F',
  /** The silver card and texts. */
  silver: '#4E79A7',
  /** The gold card and texts, and its chosen plan's. */
  gold: '#9A6A3A',
  goldHigh: '#7A4E25',
  /** The level cards' light ends. */
  bronzeLight: '#C9F2EE',
  silverLight: '#DCE6F2',
  goldLight: '#F6E3C6',
  /** A plan card not chosen. */
  planOff: '#2C2C2F',
  /** The coupon centre banner's gradient ends. */
  bannerStart: '#FF7A45',
  bannerEnd: '#FF4D6A',
} as const;
