/*
 * Drives the picture and video forms without a screen or a real upload. UploadUtil.add is replaced
 * by a recorder, so a picked file stays unfinished until the test calls its recorded callback with
 * a progress, stored or failed event. Submitting runs the real form against mocked HTTP, and the
 * checks read the request bodies, the toasts and the calls to pop.
 */
import { AlbumAsset, FileModel, LocalFile, UploadEvents, UploadType, UploadUtil, type UploadCallback } from '../../core/upload';
import type { VideoController } from '../../ui/video/controller';
import { env, http, type Http } from '../../../test/http';
import { PictureEntryUploadLogic, VideoEntryUploadLogic } from './EntryUploadLogic';
import { navRecorder } from '../../../test/navigation';

const nav = navRecorder();

let h: Http;
let queued: { item: unknown; kind: unknown; callback: UploadCallback }[];
beforeEach(async () => {
  h = await http();
  queued = [];
  // Entries are in the order of choice, so queued[n] belongs to the nth file picked and reports
  // can be played in another order.
  jest.spyOn(UploadUtil, 'add').mockImplementation((item, kind, callback) => void queued.push({ item, kind, callback }));
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

const stored = (id: number) => FileModel.fromJson({ id, url: `http://x/${id}.png` });
const asset = (n: number) => new AlbumAsset(`file:///album/${n}.jpg`, `${n}.jpg`);

describe('the picture form', () => {
  // One camera picture and two from the album leave room for 3, so of the four offered next the
  // last, asset 6, is dropped. An object that is neither a LocalFile nor an AlbumAsset is ignored
  // without an error.
  test('each picture is queued as an event upload in the order chosen; the album gives at most the room left', () => {
    const logic = new PictureEntryUploadLogic(7);
    logic.uploadPhotos(new LocalFile('file:///camera/1.jpg'));
    logic.takeAlbum([asset(1), asset(2)]);
    expect(logic.files).toHaveLength(3);
    expect(logic.room).toBe(3);
    logic.takeAlbum([asset(3), asset(4), asset(5), asset(6)]);
    expect(logic.files).toHaveLength(6);
    expect(logic.room).toBe(0);
    expect(queued.map((q) => q.kind)).toEqual(Array(6).fill(UploadType.event));
    expect(logic.files.map((f) => f.file?.uri ?? f.asset?.uri)).toEqual(['file:///camera/1.jpg', ...[1, 2, 3, 4, 5].map((n) => `file:///album/${n}.jpg`)]);
    logic.uploadPhotos({} as never);
    expect(logic.files).toHaveLength(6);
  });

  // Each state stands for one picked picture: null gets no report at all, "error" a failed one.
  // Neither has a stored id, so both count as no picture.
  test.each([
    ['an empty name comes first, even without pictures', '', [], '作品名称不能为空'],
    ['no picture stored yet', '晨光', [null], '请上传作品'],
    ['only a failed picture', '晨光', ['error'], '请上传作品'],
  ] as [string, string, (string | null)[], string][])('%s', (_what, name, states, text) => {
    const logic = new PictureEntryUploadLogic(7);
    logic.form.set('name', name);
    for (const s of states) {
      logic.uploadPhotos(asset(1));
      if (s === 'error') queued[queued.length - 1]!.callback(UploadEvents.error('网络错误'));
    }
    return logic.submit().then(() => {
      // The failed upload shows its own text as it happens, ahead of the form's message.
      expect(h.texts()).toEqual(states.includes('error') ? ['网络错误', text] : [text]);
      expect(h.bodies('api/activity/attendVote')).toEqual([]);
    });
  });

  // The third picture is stored before the first, and the second is still at 0.4. The body holds
  // [31, 33]: the order of the list, not of the finished uploads, with the unfinished one left
  // out. A name of two spaces passes the required check.
  test('only stored pictures are sent, in list order, with the name untrimmed; success closes the page', async () => {
    h.mock.onPost('api/activity/attendVote').reply(...env({ id: 1 }, 200, '发布成功'));
    const logic = new PictureEntryUploadLogic(7);
    logic.form.set('name', '  ');
    logic.takeAlbum([asset(1), asset(2), asset(3)]);
    queued[2]!.callback(UploadEvents.uploaded(stored(33)));
    queued[1]!.callback(UploadEvents.uploading(0.4));
    queued[0]!.callback(UploadEvents.uploaded(stored(31)));
    await logic.submit();
    expect(h.bodies('api/activity/attendVote')).toEqual([{ activity_vote_id: 7, name: '  ', imageArray: [31, 33] }]);
    expect(h.texts()).toEqual(['发布成功']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows its text, keeps the form, and it may be sent again; a second tap while sending sends nothing', async () => {
    // The two replies are used up in turn: the first submit is refused, the second accepted.
    h.mock.onPost('api/activity/attendVote').replyOnce(...env(null, 403, '请先加入本校园圈')).onPost('api/activity/attendVote').replyOnce(...env(null));
    const logic = new PictureEntryUploadLogic(7);
    logic.form.set('name', '晨光');
    logic.uploadPhotos(asset(1));
    queued[0]!.callback(UploadEvents.uploaded(stored(31)));
    await logic.submit();
    expect([h.texts(), nav.pop.mock.calls.length, logic.files.length]).toEqual([['请先加入本校园圈'], 0, 1]);
    // Left unawaited so the next submit meets one still running; that one gets the repeat text and
    // sends nothing. The two bodies are the refused request and the accepted one.
    const first = logic.submit();
    await logic.submit();
    await first;
    expect(h.bodies('api/activity/attendVote')).toHaveLength(2);
    expect(h.texts()).toEqual(['请先加入本校园圈', '请勿重复点击', '发布成功']);
  });

  test('removing a picture deletes its stored file and makes room again', async () => {
    h.mock.onPost('api/user/deleteFile').reply(...env(null));
    const logic = new PictureEntryUploadLogic(7);
    logic.takeAlbum([1, 2, 3, 4, 5, 6].map(asset));
    // Only the second picture is stored, so its removal has a file to delete on the server.
    queued[1]!.callback(UploadEvents.uploaded(stored(32)));
    // Removal goes by the file's own number, not its place in the list; -1 below matches none and
    // changes nothing.
    logic.removePicture(logic.files[1]!.number);
    expect([logic.files.length, logic.room]).toEqual([5, 1]);
    // removePicture returns no promise to wait for, so one timer turn lets the delete request
    // reach the mock.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 32 }]);
    logic.removePicture(-1);
    expect(logic.files).toHaveLength(5);
  });
});

describe('the video form', () => {
  const players: { uri: string; release: jest.Mock }[] = [];
  const createPlayer = (uri: string) => {
    const p = { uri, release: jest.fn() };
    players.push(p);
    return p as unknown as VideoController;
  };
  // Emptied in place, since createPlayer keeps pushing to this same array; players[0] is then the
  // first of the current test.
  beforeEach(() => void players.splice(0));

  // The preview plays the local file and waits for no upload. Sending does wait: at 0.5 there is
  // no stored id and the form refuses, and after the stored event the same form sends [40].
  test('a chosen video previews at once, uploads as a video, and is sent once stored', async () => {
    h.mock.onPost('api/activity/attendVote').reply(...env(null));
    const logic = new VideoEntryUploadLogic(9, createPlayer);
    logic.form.set('name', '校园一角');
    expect(logic.mayChoose).toBe(true);
    logic.uploadPhotos(new LocalFile('file:///v/1.mp4'));
    expect([players[0]!.uri, queued[0]!.kind, logic.mayChoose]).toEqual(['file:///v/1.mp4', UploadType.video, false]);
    queued[0]!.callback(UploadEvents.uploading(0.5));
    await logic.submit();
    expect(h.texts()).toEqual(['请上传作品']);
    queued[0]!.callback(UploadEvents.uploaded(stored(40)));
    await logic.submit();
    expect(h.bodies('api/activity/attendVote')).toEqual([{ activity_vote_id: 9, name: '校园一角', imageArray: [40] }]);
    logic.dispose();
    expect(players[0]!.release).toHaveBeenCalledTimes(1);
  });

  test('a video chosen again replaces the preview and the stored file; late reports go to the current video', async () => {
    h.mock.onPost('api/user/deleteFile').reply(...env(null));
    const logic = new VideoEntryUploadLogic(9, createPlayer);
    logic.uploadPhotos(new LocalFile('file:///v/1.mp4'));
    queued[0]!.callback(UploadEvents.uploaded(stored(40)));
    logic.uploadPhotos(new LocalFile('file:///v/2.mp4'));
    // The first preview is released as soon as the second video is taken, before any report on the
    // new upload.
    expect(players[0]!.release).toHaveBeenCalledTimes(1);
    expect(logic.player).toBe(players[1]);
    queued[0]!.callback(UploadEvents.uploading(0.7));
    expect(logic.video!.progress).toBe(0.7);
    await new Promise((r) => setTimeout(r, 0));
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 40 }]);
  });
});

