/*
 * Checks the rules that decide whether a form may publish and which file ids it sends, then the
 * text and bounds of the date-time wheels. Picked files are brought into each state by feeding
 * upload events to a real FormUploadHandler, so the gates are tested against the flags the handler
 * sets. The date tests pass fixed dates in, so they don't depend on the day they run.
 */
import { AlbumAsset, FileModel, FormUploadHandler, PickedFile, UploadEvents } from '../../core/upload';
import { dateModel, formatWheelDate, parseWheelDate } from '../../ui/wheelColumns';
import { startOfToday } from './dateTime';
import { field } from '../../core/form';
import { FileKeeper, fileState, PictureList, storedIds, uploadGate } from './files';

const asset = () => new AlbumAsset('file:///a.jpg');
const handler = new FormUploadHandler();

/** A picked file in a state, as the upload handler leaves it. */
function inState(state: 'stored' | 'uploading' | 'failed' | 'loaded' | 'waiting', id = 9): PickedFile {
  // A loaded file has its stored model from the start and sees no events; the others begin as an
  // album asset. Every state past waiting gets the init event first, then at most one closing
  // event.
  if (state === 'loaded') return new PickedFile({ fileModel: FileModel.fromJson({ id, url: '/x.jpg' }) });
  const p = new PickedFile({ asset: asset() });
  if (state === 'waiting') return p;
  handler.onUpload(UploadEvents.init(), p);
  if (state === 'stored') handler.onUpload(UploadEvents.uploaded(FileModel.fromJson({ id, url: '/x.jpg' })), p);
  if (state === 'failed') handler.onUpload(UploadEvents.error('网络错误'), p);
  return p;
}

describe('the upload gates', () => {
  // Console output is silenced for each test and restored after it, so the spy doesn't reach the
  // date tests.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['nothing picked', [], null, []],
    ['stored', ['stored'], null, [9]],
    ['loaded (stored from the start)', ['loaded'], null, [9]],
    ['waiting in the queue', ['stored', 'waiting'], '请等待图片上传完成', [9]],
    ['uploading', ['uploading', 'stored'], '请等待图片上传完成', [9]],
    ['failed, even beside one uploading', ['uploading', 'failed'], '请重新上传或移除错误的图片', []],
  ] as const)('%s', (_what, states, gate, ids) => {
    // The arrow matters: passing inState straight to map would hand it the index as `id`, and a
    // first file with id 0 would not count as stored.
    const files = states.map((s) => inState(s));
    expect(uploadGate(files)).toBe(gate);
    expect(storedIds(files)).toEqual(ids);
  });

  test('removed: a failed picture taken out no longer holds the publish back', () => {
    // Id 4 differs from the helper's default 9, so the last check shows which picture was kept.
    const f = field<PickedFile[]>([inState('stored', 4), inState('failed')]);
    const list = new PictureList(f, { name: 'user', type: 2 }, handler, new FileKeeper(handler));
    expect(uploadGate(list.items)).toBe('请重新上传或移除错误的图片');
    list.remove(list.items[1]!.number);
    expect([uploadGate(list.items), list.ids]).toEqual([null, [4]]);
  });

  // fileState looks at the stored model before the flags, and only an id above 0 counts.
  test('a stored file is stored whatever its flags; a stored file of id 0 is none', () => {
    const p = inState('stored');
    p.error = 'x';
    p.uploading = true;
    expect(fileState(p)).toBe('stored');
    expect(fileState(new PickedFile({ fileModel: FileModel.fromJson({ id: 0 }) }))).toBe('waiting');
  });
});

describe('the date-time row’s text', () => {
  // Date months count from 0, so month 2 reads "03". Single digits are padded, and parsing must
  // give back the same minute.
  test.each([
    [new Date(2030, 2, 5, 9, 7), '2030-03-05 09:07'],
    [new Date(2030, 10, 12, 23, 45), '2030-11-12 23:45'],
    [new Date(2030, 0, 1, 0, 0), '2030-01-01 00:00'],
  ])('%s reads %s, and the wheels start there again', (d, text) => {
    expect(formatWheelDate(d, 'dateTime')).toBe(text);
    expect(parseWheelDate(text)).toEqual(d);
  });

  test.each([[''], ['明天'], ['2030-13-40 99:99 x']])('%j is no time: the wheels start now', (text) => {
    // An empty text skips the parser, as pickTime passes undefined for it.
    expect(text ? parseWheelDate(text) : null).toBeNull();
  });

  test('nothing before the start of today: the wheels open there for an earlier start', () => {
    const today = startOfToday(new Date(2030, 4, 6, 7, 8));
    expect(today).toEqual(new Date(2030, 4, 6, 0, 0));
    const m = dateModel('dateTime', new Date(2030, 4, 1, 9, 0), { min: today });
    // Only the day moves up to the minimum: 1 May 09:00 opens at 6 May, still 09:00.
    expect(m.value(m.start)).toBe('2030-05-06 09:00');
  });
});
