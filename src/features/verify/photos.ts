// The pictures of this area's forms: each picked picture is uploaded at once through the one queue as
// a user picture, and its reports go to that picture only. A page deletes only what it uploaded
// itself and then replaced or removed (a stored record's pictures never); a picture removed while its
// upload runs is deleted once that upload ends. After `dispose` the page shows nothing more.
import { makeAutoObservable, runInAction } from 'mobx';
import type { Field } from '../../core/form';
import { AlbumAsset, FileModel, FormUploadHandler, LocalFile, PickedFile, UploadState, UploadType, UploadUtil, type PickedObject, type UploadEvent } from '../../core/upload';

/** A picture's upload has neither stored it nor failed yet (queued or running). */
export const isPending = (p: PickedFile): boolean => p.fileModel === null && p.error === '';
/** A picture stored, with the id a form sends. */
export const isStored = (p: PickedFile | null | undefined): p is PickedFile & { fileModel: FileModel } => !!p?.fileModel && p.fileModel.id > 0;
/** The ids of the stored pictures, in order. */
export const storedIds = (list: readonly PickedFile[]): number[] => list.filter(isStored).map((p) => p.fileModel.id);
/** The id of a stored picture, or null. */
export const storedId = (p: PickedFile | null | undefined): number | null => (isStored(p) ? p.fileModel.id : null);

/** The uploads of one page. */
export class PageUploads {
  readonly handler = new FormUploadHandler();
  /** Pictures uploaded during this visit. */
  private readonly own = new Set<PickedFile>();
  /** Pictures the page let go of while their uploads ran: their files go when those end. */
  private readonly dropped = new Set<PickedFile>();
  private readonly waiting = new Map<PickedFile, (() => void)[]>();
  private released = false;

  constructor() {
    makeAutoObservable<PageUploads, 'own' | 'dropped' | 'waiting' | 'released'>(this, { handler: false, own: false, dropped: false, waiting: false, released: false }, { autoBind: true });
  }

  /** A new picture for `item` (a camera file or an album entry), its upload queued; null for anything else. */
  start(item: PickedObject): PickedFile | null {
    let picked: PickedFile;
    if (item instanceof LocalFile) picked = new PickedFile({ file: item });
    else if (item instanceof AlbumAsset) picked = new PickedFile({ asset: item });
    else return null;
    this.own.add(picked);
    this.queue(picked);
    return picked;
  }

  /** Uploads a failed picture again from what it was picked from. */
  retry(picked: PickedFile): void {
    if (picked.error === '' || !this.own.has(picked)) return;
    picked.error = '';
    picked.progress = 0;
    this.queue(picked);
    this.handler.update(`upload-${picked.number}`);
  }

  /** The page no longer shows `picked`: its file is deleted if this visit uploaded it. */
  drop(picked: PickedFile | null | undefined): void {
    if (!picked || !this.own.has(picked)) return;
    this.own.delete(picked);
    if (isPending(picked)) this.dropped.add(picked);
    else this.handler.onDeleteFile(picked.fileModel);
  }

  /** Resolves once none of `list` is still uploading. */
  settled(list: readonly (PickedFile | null)[]): Promise<void> {
    const open = list.filter((p): p is PickedFile => p !== null && isPending(p));
    return Promise.all(
      open.map(
        (p) =>
          new Promise<void>((resolve) => {
            this.waiting.set(p, [...(this.waiting.get(p) ?? []), resolve]);
          }),
      ),
    ).then(() => undefined);
  }

  /** The page has gone: its pictures' reports change nothing more. */
  dispose(): void {
    this.released = true;
    for (const done of this.waiting.values()) done.forEach((f) => f());
    this.waiting.clear();
  }

  private queue(picked: PickedFile): void {
    const source = picked.file ?? picked.asset;
    if (!source) return;
    UploadUtil.add(source, UploadType.user, (e) => runInAction(() => this.report(e, picked)));
  }

  private report(e: UploadEvent, picked: PickedFile): void {
    const ended = e.state === UploadState.uploaded || e.state === UploadState.error;
    if (this.dropped.has(picked)) {
      if (e.state === UploadState.uploaded) this.handler.onDeleteFile(e.data);
      if (ended) this.dropped.delete(picked);
      return;
    }
    if (this.released) return;
    this.handler.onUpload(e, picked);
    if (ended) {
      this.waiting.get(picked)?.forEach((f) => f());
      this.waiting.delete(picked);
    }
  }
}

/** One photo slot bound to a form field: a new picture takes the place of the one shown. */
export class PhotoSlot {
  constructor(
    private readonly field: Field<PickedFile | null>,
    private readonly uploads: PageUploads,
  ) {
    makeAutoObservable<PhotoSlot, 'field' | 'uploads'>(this, { field: false, uploads: false }, { autoBind: true });
  }

  get picked(): PickedFile | null {
    return this.field.value;
  }

  /** A stored record's picture, shown from its address (and never deleted by this page). */
  load(model: FileModel | null): void {
    this.field.fill(model && model.id > 0 ? new PickedFile({ fileModel: model }) : null);
  }

  /** A camera file or the first album entry in place of the picture shown. */
  take(item: PickedObject | undefined): void {
    if (!item) return;
    const picked = this.uploads.start(item);
    if (!picked) return;
    this.uploads.drop(this.field.value);
    this.field.set(picked);
  }
}

/** A list of pictures bound to a form field, up to `max`. */
export class ProofPictures {
  constructor(
    private readonly field: Field<PickedFile[]>,
    private readonly uploads: PageUploads,
    readonly max: number,
  ) {
    makeAutoObservable<ProofPictures, 'field' | 'uploads'>(this, { field: false, uploads: false, max: false }, { autoBind: true });
  }

  get pictures(): PickedFile[] {
    return this.field.value;
  }

  /** How many more the album may give. */
  get room(): number {
    return Math.max(0, this.max - this.pictures.length);
  }

  /** Adds pictures, in order, within the room left. */
  add(items: readonly PickedObject[]): void {
    const added = items
      .slice(0, this.room)
      .map((i) => this.uploads.start(i))
      .filter((p): p is PickedFile => p !== null);
    if (added.length > 0) this.field.set([...this.pictures, ...added]);
  }

  /** Takes the picture `number` out (its file deleted, a running upload's once it ends). */
  remove(number: number): void {
    const picked = this.pictures.find((p) => p.number === number);
    if (!picked) return;
    this.field.set(this.pictures.filter((p) => p !== picked));
    this.uploads.drop(picked);
  }

  retry(number: number): void {
    const picked = this.pictures.find((p) => p.number === number);
    if (picked) this.uploads.retry(picked);
  }
}
