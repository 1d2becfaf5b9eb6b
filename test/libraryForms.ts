// The publishing checks the course and the manuscript form share, one table for both test files: each
// spoils one value of a form with every check met; the form's own checks follow in its file.
import { FileModel } from '../src/core/upload';
import type { LibraryFormParts } from '../src/features/publish/libraryForm';
import { albumAsset, type UploadQueue } from './uploads';

export type Spoil = (logic: { parts: LibraryFormParts }) => unknown;

const NO_CIRCLE = { id: 0, name: '', image: '' };

export function headChecks(uploads: UploadQueue): [string, Spoil, string][] {
  const waiting = (state: 'uploading' | 'failed') => uploads.finish(FileModel.fromJson({ id: 0 }), state);
  return [
    ['title', ({ parts }) => parts.form.fields.title.set(''), '问答标题不能为空'],
    ['no cover', ({ parts }) => parts.form.fields.cover.set(null), '请上传封面'],
    ['a cover still uploading', ({ parts }) => (parts.uploadCover(albumAsset(2)), waiting('uploading')), '请上传封面'],
    ['circle', ({ parts }) => parts.form.fields.circle.set(NO_CIRCLE), '请选择所属圈子'],
    ['paid without a price', ({ parts }) => parts.charge.setPrice(''), '请填写收费价格'],
    ['a detail picture uploading', ({ parts }) => (parts.pictures.take(albumAsset(3)), waiting('uploading')), '请等待图片上传完成'],
    ['a detail picture failed', ({ parts }) => (parts.pictures.take(albumAsset(3)), waiting('failed')), '请重新上传或移除错误的图片'],
    ['title before the circle', ({ parts }) => (parts.form.fields.title.set(''), parts.form.fields.circle.set(NO_CIRCLE)), '问答标题不能为空'],
  ];
}
