// The app's one (light) theme: the generated colour scheme, the shared component settings and the
// theme extension AppTheme with its eight named button styles.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { colorScheme as scheme, withAlpha, type ColorScheme } from './colors';

export type ButtonKind = 'elevated' | 'filled' | 'outlined' | 'text';

/** One button style; a setting left undefined is open (the button's default applies). */
export interface ButtonStyle {
  /**
   * Chooses which entry of LightTheme.buttons matches this style, as that record is keyed by the
   * same four kinds.
   */
  kind?: ButtonKind;
  backgroundColor?: string;
  foregroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  fontSize?: number;
  elevation?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Visual density: negative values tighten the button (4 logical pixels a step). */
  densityHorizontal?: number;
  densityVertical?: number;
  pressedOverlay?: string;
  /** The light sheen towards the right end of elevated buttons. */
  gradient?: boolean;
}

/**
 * The one list of style names: ButtonName is derived from it, and fields() and lerp walk it. A new
 * name also needs a field, a constructor line and an entry in fromScheme; the compiler reports
 * these through AppThemeFields.
 */
export const BUTTON_NAMES = [
  'primaryButton',
  'secondaryButton',
  'deleteButton',
  'smallTextButton',
  'smallFilledButton',
  'smallLightButton',
  'smallCancelButton',
  'smallDeleteButton',
] as const;
export type ButtonName = (typeof BUTTON_NAMES)[number];
export type AppThemeFields = Record<ButtonName, ButtonStyle>;

/** This style's settings win; `other` fills the ones this leaves open. */
function mergeStyle(mine: ButtonStyle, other: ButtonStyle): ButtonStyle {
  // Starts from a copy, so neither argument is changed. For example, mine { fontSize: 13 } with
  // other { fontSize: 15, borderWidth: 2 } gives { fontSize: 13, borderWidth: 2 }.
  const out: ButtonStyle = { ...other };
  // A key present with undefined counts as open and must not wipe out the other's value. The test
  // is against undefined rather than for truthiness, so elevation 0 or gradient false still counts
  // as set.
  for (const [k, v] of Object.entries(mine)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

/**
 * A record of the eight styles that is replaced, not edited: copyWith and lerp build new
 * instances. The readonly marks protect the fields but not the settings inside a style, and copies
 * share those style objects, so changing one in place would show in several themes.
 */
export class AppTheme implements AppThemeFields {
  readonly primaryButton: ButtonStyle;
  readonly secondaryButton: ButtonStyle;
  readonly deleteButton: ButtonStyle;
  readonly smallTextButton: ButtonStyle;
  readonly smallFilledButton: ButtonStyle;
  readonly smallLightButton: ButtonStyle;
  readonly smallCancelButton: ButtonStyle;
  readonly smallDeleteButton: ButtonStyle;

  /**
   * Keeps the given style objects by reference. Fields are assigned one by one, so extra keys on
   * the argument are dropped.
   */
  constructor(fields: AppThemeFields) {
    this.primaryButton = fields.primaryButton;
    this.secondaryButton = fields.secondaryButton;
    this.deleteButton = fields.deleteButton;
    this.smallTextButton = fields.smallTextButton;
    this.smallFilledButton = fields.smallFilledButton;
    this.smallLightButton = fields.smallLightButton;
    this.smallCancelButton = fields.smallCancelButton;
    this.smallDeleteButton = fields.smallDeleteButton;
  }

  /** The eight styles filled from a colour scheme. */
  static fromScheme(cs: ColorScheme): AppTheme {
    // The || fallbacks here and below apply to any falsy value, not just a missing one.
    const primary = cs.primaryContainer || cs.primary;
    const lowest = cs.surfaceContainerLowest || cs.surface;
    // Shared by the four small filled styles and spread last in each, so these values would win
    // over the same keys written before them. At 4 logical pixels a step, the density takes 8
    // pixels off horizontally and 14 vertically.
    const small = { densityHorizontal: -2, densityVertical: -3.5, paddingHorizontal: 8, fontSize: 13 };
    return new AppTheme({
      primaryButton: {
        kind: 'elevated', backgroundColor: primary, foregroundColor: cs.onPrimary, fontSize: 15, elevation: 1,
        densityHorizontal: -2, densityVertical: -2, pressedOverlay: '#FFFFFF66', gradient: true,
      },
      secondaryButton: { kind: 'text', backgroundColor: lowest, fontSize: 15, elevation: 1, densityHorizontal: -2, densityVertical: -2 },
      deleteButton: {
        kind: 'outlined', backgroundColor: lowest, foregroundColor: cs.error, borderColor: cs.error, borderWidth: 1,
        fontSize: 15, elevation: 1, densityHorizontal: -2, densityVertical: -2,
      },
      smallTextButton: { kind: 'text', backgroundColor: cs.surface, fontSize: 13, elevation: 1, paddingHorizontal: 4, paddingVertical: 2 },
      smallFilledButton: { kind: 'filled', backgroundColor: primary, foregroundColor: cs.onPrimary, elevation: 0, ...small },
      smallLightButton: {
        kind: 'filled', backgroundColor: cs.onPrimary, foregroundColor: primary, borderColor: primary, borderWidth: 0.5,
        elevation: 0, ...small,
      },
      smallCancelButton: {
        kind: 'filled', backgroundColor: lowest, foregroundColor: cs.onSurfaceVariant || cs.onSurface,
        borderColor: cs.outline || cs.onBackground, borderWidth: 0.5, elevation: 0, ...small,
      },
      smallDeleteButton: {
        kind: 'filled', backgroundColor: cs.surface, foregroundColor: cs.error, borderColor: cs.error, borderWidth: 0.5,
        elevation: 1, ...small,
      },
    });
  }

  /**
   * Turns the instance back into a plain record for copyWith to spread. The cast on the empty
   * object holds once the loop has run, since BUTTON_NAMES covers each key of the type.
   */
  private fields(): AppThemeFields {
    const out = {} as AppThemeFields;
    for (const n of BUTTON_NAMES) out[n] = this[n];
    return out;
  }

  /** A new record taking every field given and keeping the others. */
  copyWith(fields: Partial<AppThemeFields> = {}): AppTheme {
    // The given fields are spread last, so they win. A given style replaces the old one whole:
    // passing { deleteButton: { foregroundColor: 'red' } } drops its border, font size and
    // density. With no argument the result is a distinct but equal record.
    return new AppTheme({ ...this.fields(), ...fields });
  }

  /** Merges with `other` (this one's settings win); the factor is ignored, so styles switch at once. */
  lerp(other: AppTheme | null | undefined, _t: number): AppTheme {
    // With nothing to merge, the caller still gets a new instance, not this one.
    if (!other) return this.copyWith();
    const out = {} as AppThemeFields;
    // The argument order decides the winner: this theme's style comes first, so the other one just
    // fills gaps.
    for (const n of BUTTON_NAMES) out[n] = mergeStyle(this[n], other[n]);
    return new AppTheme(out);
  }
}

/** The settings of the shared components, from the scheme. */
export interface LightTheme {
  colorScheme: ColorScheme;
  appTheme: AppTheme;
  scaffoldBackground: string;
  primaryColor: string;
  primaryColorLight: string;
  appBar: { backgroundColor: string; foregroundColor: string; centerTitle: boolean; statusBar: 'dark' | 'light'; navigationBar: string };
  /**
   * Excluding never removes nothing, so the record needs a default style for all four kinds.
   */
  buttons: Record<Exclude<ButtonKind, never>, ButtonStyle>;
  divider: { color: string; thickness: number };
  tabBar: { indicator: string; dividerHeight: number; label: { fontSize: number; fontWeight: 'bold'; color: string }; unselectedColor: string };
  input: { hintColor: string; dense: boolean; filled: boolean; border: 'none' };
}

/**
 * Builds the whole theme from one scheme, so another scheme can be passed in without touching the
 * shared lightTheme.
 */
export function buildLightTheme(cs: ColorScheme = scheme): LightTheme {
  const primary = cs.primaryContainer || cs.primary;
  // Spread last into the four default buttons, so it fixes their font size and padding. The named
  // styles in AppTheme carry their own sizes.
  const base = { fontSize: 18, paddingHorizontal: 16, paddingVertical: 8 };
  // withAlpha takes 0 to 255 and changes six-digit hex colours only, returning others as they are.
  // With the app's scheme, the divider's '#fafafa' at 120 becomes rgba(250,250,250,0.471), and the
  // unselected tab's '#161d1d' at 200 becomes rgba(22,29,29,0.784).
  return {
    colorScheme: cs,
    appTheme: AppTheme.fromScheme(cs),
    scaffoldBackground: cs.surface,
    primaryColor: primary,
    primaryColorLight: cs.surfaceContainer || cs.surface,
    appBar: { backgroundColor: 'transparent', foregroundColor: 'rgba(0,0,0,0.87)', centerTitle: true, statusBar: 'dark', navigationBar: '#ffffff' },
    buttons: {
      elevated: { kind: 'elevated', backgroundColor: primary, foregroundColor: cs.onPrimary, elevation: 1, gradient: true, ...base },
      filled: { kind: 'filled', backgroundColor: primary, foregroundColor: cs.onPrimary, elevation: 0, pressedOverlay: '#FFFFFF66', ...base },
      outlined: { kind: 'outlined', backgroundColor: cs.onPrimary, foregroundColor: primary, borderColor: primary, borderWidth: 1, elevation: 0, ...base },
      text: { kind: 'text', elevation: 1, ...base },
    },
    divider: { color: withAlpha(cs.outlineVariant, 120), thickness: 0.5 },
    tabBar: {
      indicator: primary,
      dividerHeight: 0.5,
      label: { fontSize: 16, fontWeight: 'bold', color: cs.onSurface },
      unselectedColor: withAlpha(cs.onSurface, 200),
    },
    input: { hintColor: cs.outlineVariant, dense: true, filled: false, border: 'none' },
  };
}

/**
 * Built once when the module loads and then shared, so its identity stays stable between renders.
 */
export const lightTheme: LightTheme = buildLightTheme();

/**
 * With lightTheme as the default value, the hooks below also work in a view rendered outside
 * ThemeProvider, such as in a test.
 */
const ThemeContext = createContext<LightTheme>(lightTheme);

export function ThemeProvider({ children }: { children: ReactNode }) {
  // Passing the same object at each render means that the provider rendering again does not by
  // itself make the context's readers render.
  return createElement(ThemeContext.Provider, { value: lightTheme }, children);
}

export function useTheme(): LightTheme {
  // Follows React's hook rules, as do the two hooks below: call it while a component or another
  // hook renders.
  return useContext(ThemeContext);
}

/** The named button styles of the view's theme. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext).appTheme;
}

/** The colour scheme of the view's theme. */
export function useColorScheme(): ColorScheme {
  return useContext(ThemeContext).colorScheme;
}


