// The files a publishing form holds: pictures in the order picked, each uploaded as it is picked and
// sent by its stored file's id. What a picked file's state is, the gates a publish passes first, and
// when a removed file is deleted: a file of this visit at once, a file the loaded item still names
// only once the item has been saved without it.
import { makeAutoObservable } from 'mobx';
import type { Field } from '../../core/form';
import { AlbumAsset, FileModel, LocalFile, PickedFile, UploadType, UploadUtil, type FormUploadHandler, type PickedObject } from '../../core/upload';
import { dialog } from '../../ui/dialog';

export const MAX_PICTURES = 6;

export type FileState = 'stored' | 'uploading' | 'failed' | 'waiting';

/** Where a picked file stands: stored (it has a stored file), failed, uploading or waiting in the queue. */
export function fileState(p: PickedFile): FileState {
  if (p.fileModel && p.fileModel.id > 0) return 'stored';
  if (p.error !== '') return 'failed';
  return p.uploading ? 'uploading' : 'waiting';
}

export const isStored = (p: PickedFile | null | undefined): p is PickedFile => !!p && fileState(p) === 'stored';

/** The stored files' ids, in order, leaving out files not stored (yet). */
export const storedIds = (files: readonly PickedFile[]): number[] => files.filter(isStored).map((p) => p.fileModel!.id);

export const GATE_TEXTS = { failed: '请重新上传或移除错误的图片', uploading: '请等待图片上传完成' } as const;

/** The gate's texts for the manuscript's attachments (documents as well as pictures). */
export const ATTACHMENT_GATE_TEXTS = { failed: '请重新上传或移除错误的附件', uploading: '请等待附件上传完成' } as const;

/** The text that holds a publish back while a file has failed or is still on its way; null when all are stored. */
export function uploadGate(files: readonly PickedFile[], texts: { failed: string; uploading: string } = GATE_TEXTS): string | null {
  if (files.some((p) => fileState(p) === 'failed')) return texts.failed;
  if (files.some((p) => fileState(p) !== 'stored')) return texts.uploading;
  return null;
}

/** A picked file of a camera file or an album entry; null for anything else. */
export function pickedOf(item: PickedObject): PickedFile | null {
  if (item instanceof LocalFile) return new PickedFile({ file: item });
  if (item instanceof AlbumAsset) return new PickedFile({ asset: item });
  return null;
}

/** A stored file the form holds as picked. */
export const pickedStored = (model: FileModel) => new PickedFile({ fileModel: model });

/**
 * The form's deletions. Files of the item loaded for editing are named by its saved record, so
 * removing one waits for the next successful publish or draft; any other removed file goes at once.
 */
export class FileKeeper {
  /** Ids of the loaded item's files. */
  private readonly loaded = new Set<number>();
  /** Loaded files removed since, to delete once saved. */
  private later: FileModel[] = [];

  constructor(private readonly handler: FormUploadHandler) {}

  /** Files of the item as loaded. */
  keep(models: readonly (FileModel | null | undefined)[]): void {
    for (const m of models) if (m && m.id > 0) this.loaded.add(m.id);
  }

  /** A file the form no longer holds. */
  drop(model: FileModel | null | undefined): void {
    if (!model || model.id === 0) return;
    if (this.loaded.has(model.id)) {
      if (!this.later.some((m) => m.id === model.id)) this.later.push(model);
    } else this.handler.onDeleteFile(model);
  }

  /** The item was saved without the loaded files it dropped: they go now. */
  saved(): void {
    for (const m of this.later) this.handler.onDeleteFile(m);
    this.later = [];
  }

  /** Tests: what waits for the next save. */
  get waiting(): number[] {
    return this.later.map((m) => m.id);
  }
}

/** A form's pictures, on a field of the form (its rules run with the form's checks). */
export class PictureList {
  constructor(
    readonly field: Field<PickedFile[]>,
    private readonly kind: UploadType,
    private readonly handler: FormUploadHandler,
    private readonly keeper: FileKeeper,
    readonly max = MAX_PICTURES,
  ) {
    makeAutoObservable<PictureList, 'kind' | 'handler' | 'keeper'>(this, { field: false, kind: false, handler: false, keeper: false, max: false }, { autoBind: true });
  }

  get items(): PickedFile[] {
    return this.field.value;
  }

  /** How many more the album may offer. */
  get room(): number {
    return Math.max(0, this.max - this.items.length);
  }

  /** Stored ids in order (sent as the form's list). */
  get ids(): number[] {
    return storedIds(this.items);
  }

  /** Takes one picked item: queued for upload at once, its events applied to its own picked file. */
  take(item: PickedObject): void {
    if (this.room === 0) return;
    const picked = pickedOf(item);
    if (!picked) return;
    UploadUtil.add(item, this.kind, (e) => this.handler.onUpload(e, picked));
    this.field.set([...this.items, picked]);
  }

  /** An album selection in its order, within the room left. */
  takeAll(items: readonly PickedObject[]): void {
    for (const item of items) this.take(item);
  }

  /** The loaded item's stored files, after what is held. */
  load(models: readonly FileModel[]): void {
    const files = models.map(pickedStored);
    this.keeper.keep(files.map((p) => p.fileModel));
    this.field.fill([...this.items, ...files]);
  }

  /** Takes a picture out (its file deleted as the keeper says). */
  remove(number: number): void {
    const p = this.items.find((x) => x.number === number);
    if (!p) return;
    this.field.set(this.items.filter((x) => x !== p));
    this.keeper.drop(p.fileModel);
    this.handler.update();
  }

  /** Asks first, then removes. */
  async confirmRemove(number: number, question = '确认删除该图片？'): Promise<void> {
    if ((await dialog.confirm(question)) === true) this.remove(number);
  }
}

/** The view key a single cover's upload reports under. */
export const COVER_KEY = 'upload-cover';

/**
 * A new cover in place of the one `field` holds (whose file goes as the keeper says), uploaded as a
 * cover; its events report under "upload-cover", to the file it was started for.
 */
export function replaceCover(field: Field<PickedFile | null>, item: PickedObject, handler: FormUploadHandler, keeper: FileKeeper): void {
  const picked = pickedOf(item);
  if (!picked) return;
  keeper.drop(field.value?.fileModel);
  field.set(picked);
  UploadUtil.add(item, UploadType.cover, (e) => handler.onUpload(e, picked, COVER_KEY));
}
