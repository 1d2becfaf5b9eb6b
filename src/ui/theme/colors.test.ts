/*
 * Derives the light scheme again from the seed colour at contrast level 0 and compares it whole
 * with the stored data, so a change to either side fails here.
 */
import { Hct, MaterialDynamicColors, SchemeContent, type DynamicColor } from '@material/material-color-utilities';
import { argbToCss, COLOR_ROLES, colorScheme, type ColorRole } from './colors';

test('the scheme kept as data is the content scheme of the seed, with the three fixed roles', () => {
  const scheme = new SchemeContent(Hct.fromInt(0xff1ad4dd), false, 0);
  const dyn = MaterialDynamicColors as unknown as Record<ColorRole, DynamicColor>;
  const derived = Object.fromEntries(COLOR_ROLES.map((r) => [r, argbToCss(dyn[r].getArgb(scheme))]));
  // The fixed roles come after the spread, so they replace the derived values.
  expect(colorScheme).toEqual({ ...derived, surface: '#f5f6f8', outline: '#cccccc', outlineVariant: '#fafafa' });
});
