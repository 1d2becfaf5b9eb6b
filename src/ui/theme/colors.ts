// The light colour scheme, generated once from the seed colour by the Material 3 "content" variant.
import { Hct, MaterialDynamicColors, SchemeContent, type DynamicColor } from '@material/material-color-utilities';

const SEED = 0xff1ad4dd;

const roles = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface', 'surfaceVariant', 'onSurfaceVariant',
  'surfaceDim', 'surfaceBright', 'surfaceContainerLowest', 'surfaceContainerLow', 'surfaceContainer',
  'surfaceContainerHigh', 'surfaceContainerHighest', 'inverseSurface', 'inverseOnSurface',
  'inversePrimary', 'outline', 'outlineVariant', 'shadow', 'scrim', 'surfaceTint',
] as const;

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

function generate(): ColorScheme {
  const scheme = new SchemeContent(Hct.fromInt(SEED), false, 0);
  const dyn = MaterialDynamicColors as unknown as Record<ColorRole, DynamicColor>;
  const out = {} as ColorScheme;
  for (const role of roles) out[role] = argbToCss(dyn[role].getArgb(scheme));
  out.surface = argbToCss(0xfff5f6f8);
  out.outline = argbToCss(0xffcccccc);
  out.outlineVariant = argbToCss(0xfffafafa);
  return out;
}

export const colorScheme: ColorScheme = generate();

/** The primary colour of the app: primaryContainer of the scheme. */
export const primaryColor = colorScheme.primaryContainer;
