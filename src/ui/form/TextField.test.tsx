/*
 * Renders TextField both ways it can be used, bound to a form's field and with the caller owning
 * the text, and drives it through change events.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { field, Form, phone, required } from '../../core/form';
import { maxChars } from './formatters';
import { TextField } from './TextField';

// "1380" passes required but fails phone, so the second message is expected, and only once
// form.check() has run.
test('bound to a field: typing sets it; the error line shows the failed check until the next change', () => {
  const form = new Form({ mobile: field('', required('请输入手机号'), phone('手机号格式有误')) });
  render(<TextField field={form.fields.mobile} hint="请输入手机号" errorLine testID="f.mobile" />);
  fireEvent.changeText(screen.getByTestId('f.mobile'), '1380');
  expect([form.values.mobile, form.fields.mobile.touched, screen.queryByTestId('f.mobile.error')]).toEqual(['1380', true, null]);
  act(() => void form.check());
  expect(screen.getByTestId('f.mobile.error')).toHaveTextContent('手机号格式有误');
  fireEvent.changeText(screen.getByTestId('f.mobile'), '13800000001');
  expect(screen.queryByTestId('f.mobile.error')).toBeNull();
});

// Each thumb is one grapheme but two code points, hand and skin tone, so a limit of 2 keeps two
// thumbs or one.
test.each([
  ['graphemes', '👍🏽👍🏽👍🏽', '👍🏽👍🏽'],
  ['codePoints', '👍🏽👍🏽👍🏽', '👍🏽'],
] as const)('a length filter counting %s keeps %s to %s', (count, typed, kept) => {
  const changed = jest.fn();
  render(<TextField value="" onChangeText={changed} formatters={[maxChars(2, count)]} testID="f.title" />);
  fireEvent.changeText(screen.getByTestId('f.title'), typed);
  expect(changed).toHaveBeenCalledWith(kept);
});
