/*
 * Checks how a chapter is read from the map a chapter page hands back, and the two shapes it is
 * written in: the full record for the editor and the bare id for the server.
 */
import { CourseVideo } from './CourseVideo';

const video = { id: 7, url: '', name: '第一课.mp4', size: 2048, extensions: 'mp4' };

test.each([
  ['a chapter', { title: '第一课', pickerUrl: video }, { title: '第一课', id: 7 }],
  ['a title that is no text', { title: 12, pickerUrl: video }, { title: '12', id: 7 }],
  ['no title', { pickerUrl: video }, { title: '', id: 7 }],
  ['no video', { title: '第一课' }, null],
  ['a video that is not stored', { title: '第一课', pickerUrl: { id: 0 } }, null],
  ['no map', '第一课', null],
] as const)('fromJson: %s', (_what, json, want) => {
  const c = CourseVideo.fromJson(json);
  // A refused map gives null, and the && passes that null through, so one expectation serves both
  // outcomes.
  expect(c && { title: c.title, id: c.pickerUrl.id }).toEqual(want);
});

test('toJson hands the whole stored file to the editor; toUploadJson sends only its id', () => {
  const c = CourseVideo.fromJson({ title: '第一课', pickerUrl: video })!;
  expect(c.toJson()).toEqual({ title: '第一课', pickerUrl: expect.objectContaining({ id: 7, name: '第一课.mp4', size: 2048, extensions: 'mp4', space_id: '' }) });
  // Pins the size of the record: a field added to or dropped from the stored file shows up here.
  expect(Object.keys(c.toJson().pickerUrl)).toHaveLength(14);
  expect(c.toUploadJson()).toEqual({ title: '第一课', pickerUrl: { id: 7 } });
  expect(CourseVideo.fromJson(c.toJson())!.toUploadJson()).toEqual(c.toUploadJson());
});
