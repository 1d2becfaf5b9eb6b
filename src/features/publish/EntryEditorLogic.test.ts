/*
 * Drives the two entry editors without their pages: uploads are held in a queue whose callbacks
 * the tests fire by hand, requests go to a mock server, and closing is read from the recorded
 * pops. The cases cover what is handed back, which check answers first, and which files are
 * deleted on removal or replacement. An upload whose callback is not fired stays unfinished, which
 * is how the waiting states are made.
 */
import { AlbumAsset, FileModel, LocalFile, UploadEvents, UploadType } from '../../core/upload';
import { dialog } from '../../ui/dialog';
import type { VideoController } from '../../ui/video/controller';
import { env, http, type Http } from '../../../test/http';
import { navRecorder } from '../../../test/navigation';
import { queueUploads } from '../../../test/uploads';
import { VideoEntryEditorLogic, PictureEntryEditorLogic } from './EntryEditorLogic';

const nav = navRecorder();
const uploads = queueUploads();
const { queued } = uploads;

let h: Http;
beforeEach(async () => {
  h = await http();
  // Every question is answered yes, so removePicture goes on to the removal; the delete request
  // below needs a reply for the same reason.
  jest.spyOn(dialog, 'confirm').mockResolvedValue(true);
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

const stored = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.jpg` });
const asset = (n: number) => new AlbumAsset(`file:///album/${n}.jpg`, `${n}.jpg`);
const ENTRY = { name: '红叶', imageArray: [51, 52, 53], imageArrays: ['/51.jpg', '/52.jpg', '/53.jpg'] };

/**
 * A player factory that notes each address and its release mock in order of creation, so made[0]
 * is the first player opened and a test can tell which ones were let go.
 */
function players() {
  const made: { url: string; released: jest.Mock }[] = [];
  const create = (url: string): VideoController => {
    const released = jest.fn();
    made.push({ url, released });
    return {
      value: { initialized: false, playing: false, buffering: false, error: null, aspectRatio: null, position: 0, duration: 0 },
      position: 0,
      duration: 0,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(),
      setLoop: jest.fn(),
      setVolume: jest.fn(),
      release: released,
    };
  };
  return { made, create };
}

describe('the picture entry', () => {
  test('an entry opened to edit shows its pictures stored; "确定" unchanged hands back the same map, once', () => {
    const logic = new PictureEntryEditorLogic(ENTRY);
    // Three of six places are taken, so the room left is 3.
    expect([logic.form.values.name, logic.pictures.map((p) => p.fileModel!.id), logic.room]).toEqual(['红叶', [51, 52, 53], 3]);
    logic.confirm();
    // The second call passes the same checks again, but the files are marked as handed back by
    // then, so only one pop is recorded.
    logic.confirm();
    expect(nav.popped()).toEqual([ENTRY]);
  });

  test.each([
    ['no name', '', [], '作品名称不能为空'],
    ['no picture', '红叶', [], '作品图片不能为空'],
    ['a picture uploading', '红叶', ['uploading'], '请等待图片上传完成'],
    ['a picture failed', '红叶', ['failed'], '请等待图片上传完成'],
  ] as [string, string, string[], string][])('%s', (_what, name, states, text) => {
    const logic = new PictureEntryEditorLogic(undefined);
    logic.form.set('name', name);
    for (const s of states) {
      logic.uploadPhotos(asset(1));
      // The error goes to the newest upload. Failed and unfinished pictures get the same text,
      // because confirm asks only whether each one is stored.
      if (s === 'failed') queued[queued.length - 1]!.callback(UploadEvents.error('失败'));
    }
    logic.confirm();
    expect(h.texts()[h.texts().length - 1]).toBe(text);
    expect(nav.popped()).toEqual([]);
  });

  test('a given picture removed stays on the server (the form decides); one picked here goes at once; addresses pair by place', async () => {
    // Two ids but one address: the second picture is kept with an empty address rather than
    // dropped, and that empty string is handed back in its place.
    const logic = new PictureEntryEditorLogic({ name: 'a', imageArray: [51, 52], imageArrays: ['/51.jpg'] });
    expect(logic.pictures.map((p) => p.fileModel!.url)).toEqual(['/51.jpg', '']);
    logic.uploadPhotos(asset(1));
    queued[0]!.callback(UploadEvents.uploaded(stored(61)));
    expect(queued.map((q) => q.kind)).toEqual([UploadType.event]);
    await logic.removePicture(logic.pictures[0]!.number);
    // The list is now 52 and 61, so place 1 is the picture picked here. It is deleted at once,
    // while 51, given to the editor, causes no request.
    await logic.removePicture(logic.pictures[1]!.number);
    expect(h.bodies('api/user/deleteFile')).toEqual([{ id: 61 }]);
    logic.confirm();
    expect(nav.popped()).toEqual([{ name: 'a', imageArray: [52], imageArrays: [''] }]);
  });

  test('"删除" hands back the delete mark', () => {
    new PictureEntryEditorLogic(undefined).remove();
    expect(nav.popped()).toEqual([{ delete: true }]);
  });
});

describe('the video entry', () => {
  test('an entry opened to edit plays its stored video by the file id; "确定" hands back the same', () => {
    const p = players();
    // The cast lets the entry come without imageArrays; the id alone is enough to build the
    // player's address, and the missing address goes back as an empty string.
    const logic = new VideoEntryEditorLogic({ name: '片子', imageArray: [71] } as never, p.create);
    expect(p.made.map((m) => m.url)).toEqual([expect.stringMatching(/api\/upload\/getVideo\.m3u8\?id=71$/)]);
    logic.confirm();
    expect(nav.popped()).toEqual([{ name: '片子', imageArray: [71], imageArrays: [''] }]);
  });

  test('a new video: the old player released, the given video kept, its own upload events only', () => {
    const p = players();
    const logic = new VideoEntryEditorLogic({ name: '片子', imageArray: [71], imageArrays: ['/71.mp4'] }, p.create);
    logic.uploadPhotos(new LocalFile('file:///v1.mp4'));
    const first = queued[0]!;
    logic.uploadPhotos(new LocalFile('file:///v2.mp4'));
    expect(p.made.map((m) => [m.url, m.released.mock.calls.length])).toEqual([
      [expect.stringContaining('id=71'), 1],
      ['file:///v1.mp4', 1],
      ['file:///v2.mp4', 0],
    ]);
    // the replaced video's upload ends: it does not become the held one's
    first.callback(UploadEvents.uploaded(stored(81)));
    // Upload 81 has ended, but it belongs to the replaced video. The held one still has no stored
    // file, so the editor refuses and stays open for the next try.
    logic.confirm();
    expect(h.texts()).toEqual(['请等待视频上传完成']);
    queued[1]!.callback(UploadEvents.uploaded(stored(82)));
    logic.confirm();
    expect(nav.popped()).toEqual([{ name: '片子', imageArray: [82], imageArrays: ['/files/82.jpg'] }]);
    expect(queued.map((q) => q.kind)).toEqual([UploadType.video, UploadType.video]);
    // the given video stays; neither upload had a stored file to delete when replaced
    expect(h.bodies('api/user/deleteFile')).toEqual([]);
    // The third player is the only one still open; the first two were released when their videos
    // were replaced.
    logic.dispose();
    expect(p.made[2]!.released).toHaveBeenCalled();
  });

  test.each([
    ['no name', '', false, '作品名称不能为空'],
    ['no video', '片子', false, '请上传作品视频'],
    ['a video uploading', '片子', true, '请等待视频上传完成'],
  ])('%s', (_what, name, withVideo, text) => {
    const logic = new VideoEntryEditorLogic(undefined, players().create);
    logic.form.set('name', name);
    if (withVideo) logic.uploadPhotos(new LocalFile('file:///v.mp4'));
    logic.confirm();
    // The whole list of texts is compared, so a confirm that went on past its first failed check
    // would be caught.
    expect(h.texts()).toEqual([text]);
  });
});
