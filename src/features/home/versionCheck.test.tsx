/*
 * Follows the update check from the server's settings to the dialog, with the installed version
 * fixed at 1.4.2. Most cases only count `modals.entries`; the last test renders the top entry
 * itself to press its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { versionCompare } from '../../core/convert';
import { modals } from '../../core/overlay';
import { env, http, type Http } from '../../../test/http';
import { checkVersion } from './versionCheck';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));

let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

/**
 * A null leaves the entry out of the list, while an empty string still sends one with empty
 * contents.
 */
const settings = (version: string | null, url: string | null = 'https://lumora.example/dl') =>
  env([
    ...(version === null ? [] : [{ name: '安卓版本号', contents: version }]),
    ...(url === null ? [] : [{ name: '安卓内容', contents: url }]),
  ]);

// Parts compare as numbers: 1.4.10 is newer than 1.4.2 because 10 > 2, though as text it would
// sort lower.
test.each([
  ['1.4.10', 1, true],
  ['1.4', -1, false],
  ['1.4.2+3', 1, true],
  ['1.4.2', 0, false],
  ['1.x.5', 1, true],
  ['1.4.1', -1, false],
  ['2.0.0', 1, true],
  ['', -1, false],
])('server %s against installed 1.4.2: compare %i, dialog %s', async (server, cmp, shown) => {
  expect(versionCompare(server, '1.4.2')).toBe(cmp);
  h.mock.onGet('api/setting/versionByData').reply(...settings(server));
  // Not awaited, since `checkVersion` itself awaits the opened dialog; the zero timer lets the
  // mocked replies arrive first.
  checkVersion();
  await new Promise((r) => setTimeout(r, 0));
  expect(modals.entries.length).toBe(shown ? 1 : 0);
});

test('no update address, no version entry or a refused reply: no dialog', async () => {
  h.mock
    .onGet('api/setting/versionByData')
    .replyOnce(...settings('9.0.0', null))
    .onGet('api/setting/versionByData')
    .replyOnce(...settings(null))
    .onGet('api/setting/versionByData')
    .replyOnce(...env(null, 500, 'x'));
  // Awaiting works here because each reply makes the check return before a dialog opens. Without a
  // version entry, the compared text is empty and ranks below 1.4.2.
  for (let i = 0; i < 3; i++) await checkVersion();
  expect(modals.entries).toHaveLength(0);
  expect(h.toasts).not.toHaveBeenCalled();
});

test('"立即更新" opens the address and closes; an address the system cannot open keeps the dialog', async () => {
  // The first press gets false, so `openUpdate` throws and the close is skipped; the second gets
  // true, opens the address and closes.
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  h.mock.onGet('api/setting/versionByData').reply(...settings('2.0.0'));
  checkVersion();
  await new Promise((r) => setTimeout(r, 0));
  const top = modals.top!;
  render(<>{top.render((r) => modals.close(top.id, r))}</>);
  fireEvent.press(screen.getByTestId('update.now'));
  await new Promise((r) => setTimeout(r, 0));
  expect(modals.entries).toHaveLength(1);
  fireEvent.press(screen.getByTestId('update.now'));
  await new Promise((r) => setTimeout(r, 0));
  expect(open).toHaveBeenCalledWith('https://lumora.example/dl');
  expect(can).toHaveBeenCalledTimes(2);
  expect(modals.entries).toHaveLength(0);
});
