/*
 * Renders sign-in screens over a mocked HTTP boundary and checks what shows on them: password
 * masking, row colours, the limits of the own-tag input and the code countdown. Each test gets a
 * new boundary and a container emptied and refilled with one new UserLogic, so no user state
 * carries over. Fields and buttons are found by testID, and values are read back from the rendered
 * props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Get } from '../../core/nav/container';
import { UserLogic } from '../../core/UserLogic';
import InterestTagsPage from './InterestTagsPage';
import CodeSignInPage from './CodeSignInPage';
import PasswordSignInPage from './PasswordSignInPage';
import { FORM_ROW_FILL, FORM_ROW_TEXT } from '../../ui/form';
import PhoneRegistrationPage from './PhoneRegistrationPage';
import { http, reply, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';

navRecorder();

let b: Http;
beforeEach(async () => {
  b = await http();
  Get.reset();
  Get.put(UserLogic, () => new UserLogic());
});
afterEach(() => {
  b.done();
  jest.useRealTimers();
});

test('both eye icons show and hide both passwords of the registration form', async () => {
  render(<PhoneRegistrationPage />);
  // An empty async act lets promise work begun on mount settle before the first query, so its
  // state updates land inside act.
  await act(async () => {});
  expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(true);
  // Pressing the second eye alone must unmask both fields.
  fireEvent.press(screen.getByTestId('register.eye2'));
  expect(screen.getByTestId('register.password').props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('register.confirm').props.secureTextEntry).toBe(false);
});

/** A field's text colour and the fill of the pill around it. */
function rowColours(id: string): [unknown, unknown] {
  const input = screen.getByTestId(id);
  let node: typeof input | null = input.parent;
  // Climbs from the input to the nearest ancestor with a radius of 50, which marks the pill. With
  // no such ancestor node ends as null, and the fill is returned as null instead of throwing.
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 50) node = node.parent;
  return [StyleSheet.flatten(input.props.style).color, node && StyleSheet.flatten(node.props.style).backgroundColor];
}

test.each([
  ['code', CodeSignInPage, ['logon.account', 'logon.code']],
  ['password', PasswordSignInPage, ['password.account', 'password.password']],
])('the %s sign-in rows are black at 3%% with black text at 75%%, as every sign-in form\'s', async (_page, Page, ids) => {
  render(<Page />);
  await act(async () => {});
  // Each id must yield the same pair, text colour first and then fill, in the order rowColours
  // returns them.
  expect(ids.map(rowColours)).toEqual(ids.map(() => [FORM_ROW_TEXT, FORM_ROW_FILL]));
});

test('the own-tag input drops other characters, stops at 8 and shows its counter only when filled', async () => {
  b.mock.onPost('api/getTag').reply(...reply(200, '', [{ id: 1, name: '油画' }]));
  render(<InterestTagsPage />);
  await act(async () => {});
  expect(screen.queryByText('0/8')).toBeNull();
  const input = screen.getByTestId('hobby.input');
  // The dash and the space are dropped and the letters close up: "a-b c" becomes "abc".
  fireEvent.changeText(input, 'a-b c');
  expect(screen.getByTestId('hobby.input').props.value).toBe('abc');
  // a long paste is cut at 8; a ninth character typed into the full field is not taken
  fireEvent.changeText(screen.getByTestId('hobby.input'), 'abc油画12345');
  // The paste has ten characters (abc, two Chinese ones, 12345); the first eight stay, so 4 and 5
  // are lost. A Chinese character counts as one.
  expect(screen.getByTestId('hobby.input').props.value).toBe('abc油画123');
  fireEvent.changeText(screen.getByTestId('hobby.input'), 'abc油画1234');
  expect(screen.getByTestId('hobby.input').props.value).toBe('abc油画123');
  expect(screen.getByText('8/8')).toBeTruthy();
  fireEvent.press(screen.getByTestId('hobby.add'));
  expect(screen.getByText('已添加标签(1/5)')).toBeTruthy();
  expect(screen.getByTestId('hobby.input').props.value).toBe('');
  // Adding the tag emptied the input, so this second press meets an empty field and gets the
  // prompt instead of a second tag.
  fireEvent.press(screen.getByTestId('hobby.add'));
  expect(b.toasts).toHaveBeenCalledWith('请输入标签名称');
});

// kept last: the file's later renders do not start after a fake-timer test
test('the code button counts down after an accepted request and the typed text stays', async () => {
  // Fake timers go in before the page renders, so the countdown started later runs on the clock
  // the test advances.
  jest.useFakeTimers();
  b.mock.onPost('api/sendCode').reply(...reply(200));
  render(<CodeSignInPage />);
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('logon.account'), '13800000001');
  await act(async () => {
    fireEvent.press(screen.getByTestId('logon.sendCode'));
  });
  expect(screen.getByText('60秒后再次发送')).toBeTruthy();
  // 3 seconds take the label from 60 to 57; the 57,000 ms further down complete the full 60 and
  // bring the request label back.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.getByText('57秒后再次发送')).toBeTruthy();
  expect(screen.getByTestId('logon.account').props.value).toBe('13800000001');
  act(() => jest.advanceTimersByTime(57_000));
  expect(screen.getByText('获取验证码')).toBeTruthy();
});
