// Scaling pictures down before upload (avatars cropped square), written as JPEG of quality 75.
import { Platform } from 'react-native';
import { fileSystemModule, imageManipulatorModule } from '../libs';
import { log } from '../log';
import { UploadType, type ImageOption } from './models';

export function getLimit(kind: UploadType): ImageOption | null {
  switch (kind) {
    case UploadType.icon:
      return { size: { width: 400, height: 400 }, crop: false };
    case UploadType.avatar:
      return { size: { width: 400, height: 400 }, crop: true };
    case UploadType.user:
    case UploadType.cover:
      return { size: { width: 1200, height: 1200 }, crop: false };
    case UploadType.origin:
    case UploadType.event:
    case UploadType.works:
      return { size: { width: 1600, height: 1600 }, crop: false };
    default:
      return null;
  }
}

export interface PicturePlan {
  resize?: { width: number; height: number };
  crop?: { originX: number; originY: number; width: number; height: number };
}

/** What to do with a w by h picture under `option`: nothing within the limit, else scale (and cut). */
export function planPicture(w: number, h: number, option: ImageOption): PicturePlan {
  const { width: W, height: H } = option.size;
  if (w <= W && h <= H) return {};
  const s = option.crop ? Math.max(W / w, H / h) : Math.min(W / w, H / h);
  const sw = ceil(w * s);
  const sh = ceil(h * s);
  if (!option.crop) return { resize: { width: sw, height: sh } };
  return {
    resize: { width: sw, height: sh },
    crop: { originX: Math.trunc((sw - W) / 2), originY: Math.trunc((sh - H) / 2), width: W, height: H },
  };
}

/** Ceiling that ignores floating noise: 3000 · (400 / 3000) is 400, not 401. */
function ceil(x: number): number {
  return Math.ceil(Math.round(x * 1e6) / 1e6);
}

let preparedCounter = 0;

export interface PreparedPicture {
  uri: string;
  /** "<counter>.jpg": on web the URI is a blob address that names nothing. */
  name: string;
}

/** Prepares the picture at `uri`; the prepared JPEG, or null when it fails. */
export async function cropImage(uri: string, option: ImageOption): Promise<PreparedPicture | null> {
  try {
    const { ImageManipulator, SaveFormat } = await imageManipulatorModule();
    let size: { width: number; height: number };
    try {
      const decoded = await ImageManipulator.manipulate(uri).renderAsync();
      size = { width: decoded.width, height: decoded.height };
      if (!(size.width > 0 && size.height > 0)) throw new Error('empty picture');
    } catch (e) {
      log.warning('unseppert image format', e);
      return null;
    }
    const target = ++preparedCounter;
    const plan = planPicture(size.width, size.height, option);
    // the manipulator scales, cuts and encodes off the UI thread
    const ctx = ImageManipulator.manipulate(uri);
    if (plan.resize) ctx.resize(plan.resize);
    if (plan.crop) ctx.crop(plan.crop);
    const image = await ctx.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.75 });
    const name = `${target}.jpg`;
    if (Platform.OS === 'web') return { uri: saved.uri, name };
    const { File, Paths } = await fileSystemModule();
    const out = new File(Paths.cache, name);
    if (out.exists) out.delete();
    new File(saved.uri).move(out);
    return { uri: out.uri, name };
  } catch (e) {
    log.warning('image compress error', e);
    return null;
  }
}
