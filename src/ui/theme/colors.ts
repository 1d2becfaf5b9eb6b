// The light colour scheme: the Material 3 "content" scheme of the seed colour #1AD4DD, kept as data
// (the test derives it again from the seed), with the app's own surface, outline and outline variant.
const roles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

/** The roles in the order the scheme lists them. */
export const COLOR_ROLES = roles;

export type ColorRole = (typeof roles)[number];
export type ColorScheme = Record<ColorRole, string>;

/** ARGB integer to a CSS colour the views take. */
export function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 1 ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}` : `rgba(${r},${g},${b},${+a.toFixed(3)})`;
}

/** A colour with a new alpha (0..255). */
export function withAlpha(css: string, alpha: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css);
  if (!m) return css;
  return `rgba(${parseInt(m[1]!, 16)},${parseInt(m[2]!, 16)},${parseInt(m[3]!, 16)},${+(alpha / 255).toFixed(3)})`;
}

export const colorScheme: ColorScheme = {
  primary: '#00696e',
  onPrimary: '#ffffff',
  primaryContainer: '#1ad4dd',
  onPrimaryContainer: '#00575b',
  secondary: '#336669',
  onSecondary: '#ffffff',
  secondaryContainer: '#b7ecef',
  onSecondaryContainer: '#396c6f',
  tertiary: '#724e96',
  onTertiary: '#ffffff',
  tertiaryContainer: '#d8afff',
  onTertiaryContainer: '#613d84',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#93000a',
  background: '#f4fbfb',
  onBackground: '#161d1d',
  surface: '#f5f6f8',
  onSurface: '#161d1d',
  surfaceVariant: '#d6e5e6',
  onSurfaceVariant: '#3b494a',
  surfaceDim: '#d4dbdb',
  surfaceBright: '#f4fbfb',
  surfaceContainerLowest: '#ffffff',
  surfaceContainerLow: '#eef5f5',
  surfaceContainer: '#e8efef',
  surfaceContainerHigh: '#e2e9ea',
  surfaceContainerHighest: '#dde4e4',
  inverseSurface: '#2b3232',
  inverseOnSurface: '#ebf2f2',
  inversePrimary: '#2bdbe4',
  outline: '#cccccc',
  outlineVariant: '#fafafa',
  shadow: '#000000',
  scrim: '#000000',
  surfaceTint: '#00696e',
};

/**
 * Colours that recur across screens, as the designs give them (use the scheme's roles elsewhere).
 * An area's `colors.ts` holds only a colour one of its screens fixes for one widget; lint refuses a
 * hex colour anywhere else in the areas.
 */
export const palette = {
  /** The accent (the scheme's primary container). */
  accent: '#1AD4DD',
  /** The accent's light tint: chosen chips, marked rows. */
  accentTint: '#E7FAFA',
  /** Main text. */
  text: '#303133',
  /** Ordinary text: labels, tabs, links. */
  textRegular: '#606266',
  /** Second lines, counts and captions. */
  textSecondary: '#909399',
  /** Body text of dialogs and agreements. */
  textBody: '#333333',
  textDim: '#666666',
  /** Hints and placeholders. */
  hint: '#999999',
  /** Placeholders of form fields. */
  placeholder: '#C0C4CC',
  /** The market's hints and placeholders, a shade darker. */
  placeholderDark: '#A8ABB2',
  /** Inactive icons and labels on the dark bars. */
  inactive: '#B3B9C3',
  white: '#FFFFFF',
  black: '#000000',
  /** The page background. */
  page: '#F5F6F8',
  /** The page background of the order pages. */
  pageCool: '#F5F6FA',
  /** Fields and soft buttons on white. */
  fill: '#F2F3F5',
  /** Outlines of buttons and boxes. */
  border: '#DCDFE6',
  borderLight: '#E4E7ED',
  /** Lines between list rows. */
  divider: '#EBEEF5',
  /** Hairlines inside cards and menus. */
  line: '#E5E5E5',
  /** Light lines, and the fill behind a picture that is not there yet. */
  lineLight: '#EEEEEE',
  /** Count badges, prices, "删除". */
  red: '#FF4D4F',
  /** Prices and notices of the order pages. */
  redSoft: '#F56C6C',
  /** Prices, errors and the report row of the detail pages. */
  redDeep: '#F5443B',
  /** Confirming texts ("确定", the commission). */
  blue: '#4C7DFF',
} as const;

/** The primary colour of the app: primaryContainer of the scheme. */
export const primaryColor = colorScheme.primaryContainer;
