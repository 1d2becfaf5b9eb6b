/*
 * Checks how a chat message is built from a JSON map and written back. One complete item is the
 * base: the first test reads it whole, the table overrides a few fields per row to pin the
 * fallbacks and conversions, and the last test starts from an empty map.
 */
import { ChatMessage } from './ChatMessage';

const full = {
  id: 7,
  user: { images: { url: 'https://x/a.png' } },
  contents: '你好',
  is_own: 1,
  is_image: 0,
  created_time: 1700000000,
  created_ats: '2023-11-14 22:13',
};

test('reads every field of a full item and writes it back', () => {
  const m = ChatMessage.fromJson(full);
  expect(m).toEqual(new ChatMessage(7, 'https://x/a.png', '你好', true, false, 1700000000, '2023-11-14 22:13'));
  // toJson writes the flags as true and false where the input had 1 and 0, so the round trip
  // compares messages rather than maps.
  expect(ChatMessage.fromJson(m.toJson())).toEqual(m);
});

test.each([
  ['no "user"', { user: undefined }, { avatarUrl: '' }],
  ['"user" without "images"', { user: { name: 'a' } }, { avatarUrl: '' }],
  ['"images" without "url"', { user: { images: {} } }, { avatarUrl: '' }],
  ['"user" of another type', { user: 5 }, { avatarUrl: '' }],
  ['"is_own" as "1"', { is_own: '1' }, { isOwn: true }],
  ['"is_own" as "true"', { is_own: 'true' }, { isOwn: true }],
  ['"is_own" as 0', { is_own: 0 }, { isOwn: false }],
  ['"is_image" as "yes"', { is_image: 'yes' }, { isImage: true }],
  ['"is_image" as 0', { is_image: 0 }, { isImage: false }],
  ['"created_time" as digits', { created_time: '1700000123' }, { createdTime: 1700000123 }],
  ['"created_time" not a number', { created_time: 'soon' }, { createdTime: 0 }],
  ['"id" as text', { id: '12' }, { id: 12 }],
  ['"contents" as a number', { contents: 42 }, { contents: '42' }],
  ['nulls', { id: null, contents: null, created_ats: null }, { id: 0, contents: '', createdText: '' }],
])('%s', (_n, patch, expected) => {
  // The spread is shallow: a patched "user" replaces the whole nested map, so no avatar address
  // from the full item survives under it.
  expect(ChatMessage.fromJson({ ...full, ...patch })).toMatchObject(expected);
});

test('an empty map gives every default', () => {
  expect(ChatMessage.fromJson({})).toEqual(new ChatMessage());
});
