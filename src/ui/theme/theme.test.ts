/*
 * Checks the button style record built from the app's colour scheme. One theme is made at the top
 * and shared by the tests, which works because copyWith and lerp return new records and leave it
 * as it was.
 */
import { colorScheme } from './colors';
import { AppTheme, BUTTON_NAMES, lightTheme } from './theme';

const theme = AppTheme.fromScheme(colorScheme);

describe('AppTheme', () => {
  test('eight named styles from the scheme; the fixed roles hold', () => {
    expect(BUTTON_NAMES).toHaveLength(8);
    // toMatchObject compares just the listed settings, so others can change without failing this.
    expect(theme.primaryButton).toMatchObject({ kind: 'elevated', backgroundColor: colorScheme.primaryContainer, fontSize: 15, gradient: true });
    expect(theme.smallCancelButton).toMatchObject({ borderColor: '#cccccc', borderWidth: 0.5, fontSize: 13 });
    expect(theme.deleteButton).toMatchObject({ kind: 'outlined', foregroundColor: colorScheme.error, borderWidth: 1 });
    expect([colorScheme.surface, colorScheme.outline, colorScheme.outlineVariant]).toEqual(['#f5f6f8', '#cccccc', '#fafafa']);
    expect(lightTheme.scaffoldBackground).toBe('#f5f6f8');
  });

  test('copyWith without arguments is equal but distinct; with one it changes only that field', () => {
    const copy = theme.copyWith();
    expect(copy).not.toBe(theme);
    expect(copy).toEqual(theme);
    const red = theme.copyWith({ deleteButton: { foregroundColor: 'red' } });
    expect(red.deleteButton).toEqual({ foregroundColor: 'red' });
    // toBe shows that untouched styles are shared by reference, not cloned.
    expect(red.primaryButton).toBe(theme.primaryButton);
  });

  test('lerp with nothing copies; with another record this one wins and the other fills open settings', () => {
    expect(theme.lerp(null, 0.5)).toEqual(theme);
    // smallFilledButton sets a background but no border, so pink loses while the border settings
    // get through.
    const other = new AppTheme({ ...theme, smallFilledButton: { borderColor: '#000000', borderWidth: 2, backgroundColor: 'pink' } });
    const mixed = theme.lerp(other, 0.3);
    expect(mixed.smallFilledButton).toEqual({ ...theme.smallFilledButton, borderColor: '#000000', borderWidth: 2 });
    // Equal results at 0 and 1 show that the factor has no effect.
    expect(theme.lerp(other, 0)).toEqual(theme.lerp(other, 1));
  });
});
