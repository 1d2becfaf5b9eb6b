/*
 * Drives the chapter logic without a screen: a fake player factory, a recorded upload queue, a
 * mocked server and a navigation recorder stand around it. A test makes a logic for the new or the
 * edit page, sets a title, picks a clip and then plays the upload's events by hand through the
 * queued callback. What comes out is read from the toasts, the delete requests, the players'
 * release counts and the popped results. The cases pin down where the two pages differ: keyboard
 * focus, deleting a replaced video, and toasting a failure.
 */
import { Keyboard } from 'react-native';
import { FileModel, LocalFile, UploadEvents, UploadType } from '../../core/upload';
import { env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { FakeVideoController } from '../../../test/video';
import { queueUploads } from '../../../test/uploads';
import { newChapterLogic, editChapterLogic } from './ChapterLogic';

const nav = navRecorder();
const uploads = queueUploads();
const { queued } = uploads;

let h: Http;
let players: FakeVideoController[];
/**
 * Keeps the players in the order they were made, so `players[0]` is the first one a test caused,
 * even when the test builds two logics.
 */
const create = (url: string) => {
  const p = new FakeVideoController(url);
  players.push(p);
  return p;
};
beforeEach(async () => {
  h = await http();
  players = [];
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

const clip = (n: number) => new LocalFile(`file:///v${n}.mp4`, `v${n}.mp4`);
const stored = (id: number) => FileModel.fromJson({ id, url: '', name: `v${id}.mp4`, size: 4096 });

// The first row lacks both title and video and expects the title's text, which fixes the order of
// the checks. The toasts are matched with `toContain` because on this page a failed upload puts
// its own toast beside the refusal.
test.each([
  ['an empty title, even without a video', '', 'none', '请输入标题'],
  ['no video', '第一课', 'none', '请上传视频'],
  ['a video still uploading', '第一课', 'uploading', '请上传视频'],
  ['a video that failed', '第一课', 'failed', '请上传视频'],
] as const)('"确 定" refuses %s', (_what, title, state, text) => {
  const logic = newChapterLogic(create);
  logic.setTitle(title);
  if (state !== 'none') {
    logic.uploadPhotos(clip(1));
    queued[0]!.callback(UploadEvents.init());
    if (state === 'failed') queued[0]!.callback(UploadEvents.error('网络错误'));
  }
  logic.confirm();
  expect(h.texts()).toContain(text);
  expect(nav.popped()).toEqual([]);
});

// Two confirms follow, so the count doubles: 1 then 2 for the new chapter, 0 then 0 for the edit.
// No clip is picked here, since `uploadPhotos` dismisses the keyboard itself and would spoil the
// count.
test.each([
  ['the new chapter takes the keyboard focus away first', () => newChapterLogic(create), 1],
  ['the edit page leaves it', () => editChapterLogic({ title: '', pickerUrl: stored(8).toJson() }, create), 0],
] as const)('"确 定": %s, refused or not', (_what, make, dismissed) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const logic = make();
  logic.confirm();
  expect(h.texts()).toEqual(['请输入标题']);
  expect(dismiss).toHaveBeenCalledTimes(dismissed);
  logic.setTitle('第一课');
  logic.confirm();
  expect(dismiss).toHaveBeenCalledTimes(dismissed * 2);
});

test('a new chapter: spaces are a title; the video uploads as a video, previews from its file and goes back stored, once', () => {
  const logic = newChapterLogic(create);
  logic.setTitle('  ');
  logic.uploadPhotos(clip(1));
  expect(queued[0]!.kind).toBe(UploadType.video);
  expect(players.map((p) => p.url)).toEqual(['file:///v1.mp4']);
  queued[0]!.callback(UploadEvents.uploaded(stored(31)));
  logic.confirm();
  logic.confirm();
  expect(nav.popped()).toEqual([{ title: '  ', pickerUrl: expect.objectContaining({ id: 31, name: 'v31.mp4', size: 4096 }) }]);
});

test('a second pick on the new-chapter page releases the first player and deletes the first stored video; closing releases the last', () => {
  const logic = newChapterLogic(create);
  logic.uploadPhotos(clip(1));
  queued[0]!.callback(UploadEvents.uploaded(stored(31)));
  logic.uploadPhotos(clip(2));
  expect(players[0]!.released).toBe(1);
  expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 31 }]);
  logic.dispose();
  expect(players[1]!.released).toBe(1);
  expect([logic.title, logic.video]).toEqual(['', null]);
});

test('the edit page streams the stored chapter; unchanged it hands back the same chapter; a new pick keeps the old file', () => {
  const chapter = { title: '第一课', pickerUrl: stored(40).toJson() };
  const logic = editChapterLogic(chapter, create);
  expect(players[0]!.url).toMatch(/api\/upload\/getVideo\.m3u8\?id=40$/);
  logic.confirm();
  expect(nav.popped()).toEqual([chapter]);

  // A second logic is needed: the first has handed its chapter back, and its `done` flag would
  // swallow another confirm.
  const again = editChapterLogic(chapter, create);
  again.uploadPhotos(clip(2));
  expect(players[1]!.released).toBe(1);
  // a failure shows no toast: the preview's band tells
  queued[0]!.callback(UploadEvents.error('网络错误'));
  expect(again.video!.error).toBe('网络错误');
  queued[0]!.callback(UploadEvents.uploaded(stored(41)));
  again.confirm();
  // No post at all means the replaced video 40 was not deleted; the form still names it until it
  // takes the edit.
  expect(h.sent('post')).toEqual([]);
  expect(h.texts()).toEqual([]);
  expect(nav.popped()[1]).toEqual({ title: '第一课', pickerUrl: expect.objectContaining({ id: 41 }) });
});
