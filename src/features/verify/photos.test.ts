/*
 * Checks which uploaded files a page deletes and what its pictures show as uploads report back.
 * The upload queue is replaced by a recorder, so an upload moves only when a test calls its
 * callback by hand. PhotoSlot and ProofPictures are driven through a real PageUploads, and the
 * outcome is read from the pictures and from the ids posted to the delete address.
 */
import { field } from '../../core/form';
import { AlbumAsset, FileModel, LocalFile, UploadEvents, UploadType, UploadUtil, type PickedFile, type UploadCallback } from '../../core/upload';
import { env, flush, http, type Http } from '../../../test/http';
import { PageUploads, PhotoSlot, ProofPictures } from './photos';

let h: Http;
/**
 * One entry per queued upload, in order and never taken out, so an index keeps meaning the same
 * upload; a retry adds a new entry.
 */
let queued: { item: unknown; kind: unknown; callback: UploadCallback }[];
beforeEach(async () => {
  h = await http();
  h.mock.onPost('api/user/deleteFile').reply(...env(null));
  queued = [];
  jest.spyOn(UploadUtil, 'add').mockImplementation((item, kind, callback) => void queued.push({ item, kind, callback }));
});
afterEach(() => {
  h.done();
  jest.restoreAllMocks();
});

/**
 * The id must be above 0, or `load` would leave the slot empty.
 */
const stored = (id: number) => FileModel.fromJson({ id, url: `/files/${id}.png` });
/**
 * Flushes first so that requests already started reach the mock. The ids add up over the whole
 * test, they are not just those since the last call.
 */
const deleted = async () => {
  await flush();
  return h.bodies('api/user/deleteFile').map((b) => (b as { id: number }).id);
};

describe('a photo slot', () => {
  test('a picture replaced in this visit deletes only its own upload, never the stored record’s', async () => {
    const uploads = new PageUploads();
    const slot = new PhotoSlot(field<PickedFile | null>(null), uploads);
    // `load` does not go through `start`, so picture 7 is not among the visit's own and the `take`
    // below deletes nothing.
    slot.load(stored(7));
    slot.take(new LocalFile('file:///camera/1.jpg'));
    expect(queued.map((q) => q.kind)).toEqual([UploadType.user]);
    queued[0]!.callback(UploadEvents.uploaded(stored(21)));
    expect(await deleted()).toEqual([]);
    // Upload 21 has ended by now, so dropping it deletes its file at once.
    slot.take(new AlbumAsset('file:///album/2.jpg'));
    expect(await deleted()).toEqual([21]);
    expect(slot.picked!.asset!.uri).toBe('file:///album/2.jpg');
  });

  test('a picture replaced while uploading is deleted when its upload ends; its reports no longer show', async () => {
    const uploads = new PageUploads();
    const slot = new PhotoSlot(field<PickedFile | null>(null), uploads);
    slot.take(new LocalFile('file:///camera/1.jpg'));
    const first = slot.picked!;
    queued[0]!.callback(UploadEvents.uploading(0.5));
    slot.take(new LocalFile('file:///camera/2.jpg'));
    // The first picture was dropped while pending, so this report deletes file 31 and goes no
    // further: `first.fileModel` stays null.
    queued[0]!.callback(UploadEvents.uploaded(stored(31)));
    queued[1]!.callback(UploadEvents.uploaded(stored(32)));
    expect(await deleted()).toEqual([31]);
    expect([first.fileModel, slot.picked!.fileModel!.id]).toEqual([null, 32]);
  });

  test('a failure shows its text on the picture; after the page has gone nothing changes', async () => {
    const uploads = new PageUploads();
    const slot = new PhotoSlot(field<PickedFile | null>(null), uploads);
    slot.take(new LocalFile('file:///camera/1.jpg'));
    queued[0]!.callback(UploadEvents.error('网络错误'));
    expect([slot.picked!.error, h.texts()]).toEqual(['网络错误', ['网络错误']]);
    // The failed picture has no stored file, so replacing it posts no deletion.
    slot.take(new LocalFile('file:///camera/2.jpg'));
    uploads.dispose();
    // The second picture was never dropped, so after `dispose` its report is ignored: 40 is
    // neither shown nor deleted.
    queued[1]!.callback(UploadEvents.uploaded(stored(40)));
    expect(slot.picked!.fileModel).toBeNull();
    expect(await deleted()).toEqual([]);
  });
});

describe('a picture list', () => {
  test('album pictures within the room; a removed stored one is deleted at once, a running one when it ends; a failed one retries', async () => {
    const uploads = new PageUploads();
    const list = new ProofPictures(field<PickedFile[]>([]), uploads, 4);
    // Five are offered with room for four; the list is cut before any upload starts, so the fifth
    // is never queued.
    list.add([1, 2, 3, 4, 5].map((n) => new AlbumAsset(`file:///album/${n}.jpg`)));
    expect([list.pictures.length, list.room, queued.length]).toEqual([4, 0, 4]);
    const [a, b, c] = list.pictures;
    queued[0]!.callback(UploadEvents.uploaded(stored(51)));
    list.remove(a!.number);
    list.remove(b!.number);
    expect(await deleted()).toEqual([51]);
    queued[1]!.callback(UploadEvents.uploaded(stored(52)));
    expect(await deleted()).toEqual([51, 52]);
    queued[2]!.callback(UploadEvents.error('上传错误'));
    // The retry clears the error and queues the same asset again, as the fifth entry.
    list.retry(c!.number);
    expect([c!.error, queued.length, queued[4]!.item]).toEqual(['', 5, c!.asset]);
    // Two of the four pictures remain, the retried one included.
    expect(list.room).toBe(2);
  });

  test('settled waits for the running uploads only', async () => {
    const uploads = new PageUploads();
    const list = new ProofPictures(field<PickedFile[]>([]), uploads, 6);
    list.add([new LocalFile('file:///1.jpg'), new LocalFile('file:///2.jpg')]);
    queued[0]!.callback(UploadEvents.uploaded(stored(61)));
    let done = false;
    // Only the second picture is pending here, so the wait hangs on it alone; its failure below
    // counts as an end just as a success would.
    const waiting = uploads.settled(list.pictures).then(() => (done = true));
    await flush();
    expect(done).toBe(false);
    queued[1]!.callback(UploadEvents.error('上传错误'));
    await waiting;
    expect(done).toBe(true);
  });
});
