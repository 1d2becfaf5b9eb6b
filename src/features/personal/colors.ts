// Colours the personal pages fix for one widget each.
export const personalColors = {
  /** The vitality page's ground behind the level cards. */
  vitalityPage: '#141A33',
  /** The vitality page's bar title and rules link. */
  vitalityTitle: '#DCD6FF',
  /** The brown text of a task's "待完成" pill. */
  taskPending: '#8C5A2B',
  /** The pill fields of the password and binding forms. */
  field: '#F5F6F8',
  /** The countdown box of the code button. */
  countdown: '#EBEEF5',
  /** The service chat's own bubbles. */
  ownBubble: '#D3F5F7',
  /** The drafts badges by kind: works, exhibitions, manuscripts, courses, anything else. */
  badgeWork: '#1AD4DD',
  badgeVote: '#FF8A3D',
  badgeText: '#4C7DFF',
  badgeCourse: '#9B59F5',
  badgeOther: '#909399',
} as const;

/** The text colour, the bar's gradient pair (left first) and the card's ground of each level card. */
export const LEVEL_COLORS: readonly { text: string; bar: readonly [string, string]; ground: readonly [string, string] }[] = [
  { text: '#68778C', bar: ['#5A6A81', '#B1BBC9'], ground: ['#E9EDF3', '#B9C3D1'] },
  { text: '#3DA5B3', bar: ['#119CAE', '#55CADA'], ground: ['#E1F7FA', '#9FDDE6'] },
  { text: '#9B7666', bar: ['#8C685C', '#D3AC8B'], ground: ['#F6ECE4', '#D9BBA6'] },
  { text: '#D4912D', bar: ['#CE8921', '#FACD89'], ground: ['#FFF3DF', '#F5C983'] },
  { text: '#3778B4', bar: ['#3D86C8', '#85ADE3'], ground: ['#E3EEFA', '#9DBDE6'] },
  { text: '#F3D6A3', bar: ['#1151B1', '#20DDEB'], ground: ['#173A7A', '#0D1F45'] },
  { text: '#1468BB', bar: ['#551CCC', '#8F8FE9'], ground: ['#E5E6FB', '#A9ABEF'] },
  { text: '#5B28CF', bar: ['#D4B178', '#FFECCA'], ground: ['#EFE4FF', '#B89AF0'] },
  { text: '#CBA76C', bar: ['#C59E61', '#FFECCA'], ground: ['#2A2116', '#0F0B07'] },
];
