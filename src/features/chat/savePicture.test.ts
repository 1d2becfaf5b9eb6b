/*
 * Runs the picture saving against served bytes, with the phone's library replaced by mocks, and
 * checks that bytes reach the library under the fixed name, or that a rejection leaves it
 * untouched.
 */
import { fileBytes, http, type Http } from '../../../test/http';
import { pictureAccess, savePicture as keepPicture } from '../../core/saveFiles';
import { savePicture } from './savePicture';

jest.mock('../../core/saveFiles', () => ({ savePicture: jest.fn(async () => undefined), pictureAccess: jest.fn(async () => true) }));

const URL = 'https://cdn.example/files/a.png';
let h: Http;
beforeEach(async () => {
  h = await http();
});
afterEach(() => h.done());

test('the picture is fetched and kept as "hello.png"', async () => {
  h.files.onGet(URL).reply(...fileBytes([1, 2, 3]));
  await savePicture(URL);
  expect(keepPicture).toHaveBeenCalledWith('hello.png', new Uint8Array([1, 2, 3]));
});

test.each<[string, () => void]>([
  ['a failed download', () => h.files.onGet(URL).reply(404)],
  ['an empty picture', () => h.files.onGet(URL).reply(...fileBytes([]))],
  [
    'no access to the picture library',
    () => {
      // One byte gets past the empty check, so the refused access is what rejects here. The
      // refusal holds for one call, after which the mock grants access again.
      h.files.onGet(URL).reply(...fileBytes([1]));
      jest.mocked(pictureAccess).mockResolvedValueOnce(false);
    },
  ],
])('%s rejects and keeps nothing', async (_, arrange) => {
  arrange();
  await expect(savePicture(URL)).rejects.toThrow();
  expect(keepPicture).not.toHaveBeenCalled();
});
