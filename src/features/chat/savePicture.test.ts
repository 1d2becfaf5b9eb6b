import MockAdapter from 'axios-mock-adapter';
import { downloadClient } from '../../core/download';
import { pictureAccess, savePicture as keepPicture } from '../../core/saveFiles';
import { savePicture } from './savePicture';

jest.mock('../../core/saveFiles', () => ({ savePicture: jest.fn(async () => undefined), pictureAccess: jest.fn(async () => true) }));

const URL = 'https://cdn.example/files/a.png';
let files: MockAdapter;
beforeEach(() => (files = new MockAdapter(downloadClient())));
afterEach(() => files.restore());

test('the picture is fetched and kept as "hello.png"', async () => {
  files.onGet(URL).reply(200, new Uint8Array([1, 2, 3]).buffer);
  await savePicture(URL);
  expect(keepPicture).toHaveBeenCalledWith('hello.png', new Uint8Array([1, 2, 3]));
});

test.each<[string, () => void]>([
  ['a failed download', () => files.onGet(URL).reply(404)],
  ['an empty picture', () => files.onGet(URL).reply(200, new ArrayBuffer(0))],
  [
    'no access to the picture library',
    () => {
      files.onGet(URL).reply(200, new Uint8Array([1]).buffer);
      jest.mocked(pictureAccess).mockResolvedValueOnce(false);
    },
  ],
])('%s rejects and keeps nothing', async (_, arrange) => {
  arrange();
  await expect(savePicture(URL)).rejects.toThrow();
  expect(keepPicture).not.toHaveBeenCalled();
});
