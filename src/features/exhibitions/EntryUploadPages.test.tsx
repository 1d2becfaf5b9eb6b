/*
 * Renders the two entry upload forms and drives them by presses, with the media dialogs and the
 * uploader replaced by spies. A mocked dialog hands files to the form, the form starts its uploads
 * through the spied add, and the spy only keeps each callback. The tests then play the uploader:
 * they call a kept callback with a progress or error event and read the result from the tiles or
 * the status band.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AlbumAsset, LocalFile, UploadEvents, UploadUtil, type UploadCallback } from '../../core/upload';
import { mediaDialog } from '../../ui/takeMedia';
import { pageViews } from '../../ui/pageViews';
import { http, type Http } from '../../../test/http';
import { renderPage, settle } from '../../../test/render';
import { PictureEntryUploadPage, VideoEntryUploadPage } from './EntryUploadPages';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

// the shared entry frame loads on first use
beforeAll(() => Promise.all(pageViews.map((v) => v.preload())));

let h: Http;
let callbacks: UploadCallback[];
beforeEach(async () => {
  h = await http();
  callbacks = [];
  // Callbacks are kept in the order the uploads start, so an index picks the upload that an event
  // is meant for.
  jest.spyOn(UploadUtil, 'add').mockImplementation((_item, _kind, cb) => void callbacks.push(cb));
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

test('the picture form offers the album what room is left, hides the add tile at six, and asks before removing one', async () => {
  const takePhoto = jest.spyOn(mediaDialog, 'takePhoto').mockImplementation(async (onAlbum, _onCamera, opts) => {
    // The fake album returns as many files as it was offered, so the first press fills the form in
    // one go.
    const n = opts?.maxCount ?? 1;
    await onAlbum(Array.from({ length: n }, (_, i) => new AlbumAsset(`file:///a/${i}.jpg`, `${i}.jpg`)));
  });
  renderPage('/VoteploadPage', PictureEntryUploadPage, 7);
  fireEvent.press(screen.getByTestId('upload.add'));
  await settle();
  expect(takePhoto.mock.calls[0]![2]).toEqual({ maxCount: 6 });
  expect(screen.queryByTestId('upload.add')).toBeNull();
  const tiles = screen.getAllByTestId(/^upload\.tile\.\d+$/);
  expect(tiles).toHaveLength(6);
  // One upload out of six fails, so its text must show exactly once and not on the other tiles.
  act(() => void callbacks[2]!(UploadEvents.error('网络错误')));
  expect(screen.getAllByText('网络错误')).toHaveLength(1);

  fireEvent.press(tiles[0]!);
  expect(screen.getByText('确认删除该图片？')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dialog.confirm.ok'));
  await settle();
  expect(screen.getAllByTestId(/^upload\.tile\.\d+$/)).toHaveLength(5);
  fireEvent.press(screen.getByTestId('upload.add'));
  await settle();
  // Six files less the removed one leave room for a single picture.
  expect(takePhoto.mock.calls[1]![2]).toEqual({ maxCount: 1 });
});

test('the video form previews the chosen video under its status band; "重新上传" does nothing after a choice; "草稿箱" opens the drafts', async () => {
  const takeVideo = jest.spyOn(mediaDialog, 'takeVideo').mockResolvedValue(new LocalFile('file:///v/1.mp4', '1.mp4'));
  renderPage('/VoteploadshipinPage', VideoEntryUploadPage, 9);
  fireEvent.press(screen.getByTestId('upload.add'));
  await settle();
  expect(screen.getByTestId('upload.preview')).toBeTruthy();
  // The fraction is shown as a percentage with one decimal: 0.4567 becomes 45.7%.
  act(() => void callbacks[0]!(UploadEvents.uploading(0.4567)));
  expect(screen.getByTestId('upload.status')).toHaveTextContent('正在上传 45.7%');
  fireEvent.press(screen.getByTestId('upload.submit'));
  expect(h.texts()).toEqual(['作品名称不能为空']);
  act(() => void callbacks[0]!(UploadEvents.error('空间不足')));
  expect(screen.getByTestId('upload.status')).toHaveTextContent('上传失败：空间不足');
  fireEvent.press(screen.getByTestId('upload.again'));
  await settle();
  expect(takeVideo).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('upload.drafts'));
  expect(nav.navigate).toHaveBeenCalledWith('/MedraftsPage');
});
