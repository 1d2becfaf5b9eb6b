// Taking photos and videos: camera or library through the action sheet, with the permission checks.
import type { ImagePickerAsset } from 'expo-image-picker';
import { DeviceUtil } from '../core/device';
import { deviceModule } from '../core/libs';
import { dialog } from './dialog';
import { log } from '../core/log';
import { ToastLog } from '../core/toast';
import { AlbumAsset, LocalFile } from '../core/upload/models';
import { cameraModule, documentPickerModule, imagePickerModule } from './libs';

export type PermissionName = 'storage' | 'photos' | 'microphone';

/** Where permission statuses come from; swapped in tests. */
export interface PermissionBackend {
  status(p: PermissionName): Promise<string>;
  request(p: PermissionName): Promise<string>;
}

// expo's library permission stands for both storage and photos (it asks for the one the system has)
// a limited library grant counts as refused, read or asked
function statusOf(r: { status: string; accessPrivileges?: string }): string {
  return r.status === 'granted' && r.accessPrivileges === 'limited' ? 'limited' : r.status;
}

export const expoPermissions: PermissionBackend = {
  async status(p) {
    if (p === 'microphone') return statusOf(await (await cameraModule()).Camera.getMicrophonePermissionsAsync());
    return statusOf(await (await imagePickerModule()).getMediaLibraryPermissionsAsync());
  },
  async request(p) {
    if (p === 'microphone') return statusOf(await (await cameraModule()).Camera.requestMicrophonePermissionsAsync());
    return statusOf(await (await imagePickerModule()).requestMediaLibraryPermissionsAsync());
  },
};

let backend: PermissionBackend = expoPermissions;

export function setPermissionBackend(b: PermissionBackend): void {
  backend = b;
}

/** The Android SDK level from the device information read at start; null while it is not there. */
export async function sdkLevel(): Promise<number | null> {
  return DeviceUtil.deviceInfo ? ((await deviceModule()).platformApiLevel ?? null) : null;
}

export const permissions = {
  async checkPhotoPermission(): Promise<boolean> {
    const sdk = await sdkLevel();
    const p: PermissionName = sdk === null || sdk < 33 ? 'storage' : 'photos';
    if ((await backend.status(p)) === 'granted') return true;
    return (await backend.request(p)) === 'granted';
  },

  async checkVideoPermission(): Promise<boolean> {
    const sdk = await sdkLevel();
    const list: PermissionName[] = [sdk === null || sdk < 29 ? 'storage' : 'photos', 'microphone'];
    const answers = await Promise.all(list.map((p) => backend.request(p)));
    return answers.every((a) => a === 'granted');
  },
};

function fileOf(a: ImagePickerAsset): LocalFile {
  return new LocalFile(a.uri, a.fileName ?? undefined, a.file);
}

function albumOf(a: ImagePickerAsset): AlbumAsset {
  return new AlbumAsset(a.uri, a.fileName, a.file, a.width, a.height);
}

export interface TakePhotoOptions {
  maxCount?: number;
  title?: string;
}

/** Starts loading a picker's code as its choice is asked (a browser opens a file chooser only
 * shortly after the tap); a failure shows when the choice awaits it. */
function loadWhileAsking<M>(load: () => Promise<M>): Promise<M> {
  const p = load();
  p.catch(() => undefined);
  return p;
}

/** Camera or album for pictures: the camera action gets one file, the album action a list of entries. */
async function takePhoto(
  onAlbum: (assets: AlbumAsset[]) => unknown,
  onCamera: (file: LocalFile) => unknown,
  opts: TakePhotoOptions = {},
): Promise<void> {
  const maxCount = opts.maxCount ?? 1;
  const picker = loadWhileAsking(imagePickerModule);
  const choice = await dialog.sheet(['拍照上传', '相册'], { title: opts.title ?? '上传图片', message: '请选择上传方式' });
  if (choice === 0) {
    if (!(await permissions.checkPhotoPermission())) {
      ToastLog.errorToast('您未授权拍摄权限');
      return;
    }
    const ImagePicker = await picker;
    const r = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.back, quality: 1 });
    if (!r.canceled && r.assets?.[0]) await onCamera(fileOf(r.assets[0]));
  } else if (choice === 1) {
    const r = await (await picker).launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: maxCount > 1,
      selectionLimit: maxCount,
      quality: 1,
    });
    const assets = r.canceled ? [] : (r.assets ?? []).slice(0, maxCount);
    if (assets.length > 0) await onAlbum(assets.map(albumOf));
  }
}

/** Camera or library for one video; its file, or null. */
async function takeVideo(): Promise<LocalFile | null> {
  const picker = loadWhileAsking(imagePickerModule);
  const choice = await dialog.sheet(['拍照上传', '相册'], { title: '上传视频', message: '请选择上传方式' });
  try {
    if (choice === 0) {
      if (!(await permissions.checkVideoPermission())) {
        ToastLog.errorToast('您未授权拍摄权限');
        return null;
      }
      const ImagePicker = await picker;
      const r = await ImagePicker.launchCameraAsync({ mediaTypes: ['videos'], cameraType: ImagePicker.CameraType.back });
      return !r.canceled && r.assets?.[0] ? fileOf(r.assets[0]) : null;
    }
    if (choice === 1) {
      const r = await (await picker).launchImageLibraryAsync({ mediaTypes: ['videos'], allowsMultipleSelection: false });
      return !r.canceled && r.assets?.[0] ? fileOf(r.assets[0]) : null;
    }
  } catch (e) {
    log.warning(`选择视频失败：${String(e)}`, e);
  }
  return null;
}

/** One item picked from the library, a picture or a video. */
export interface GalleryItem {
  asset: AlbumAsset;
  video: boolean;
}

/** One picture or video straight from the library (no sheet first); the item, or null. */
async function pickGalleryItem(): Promise<GalleryItem | null> {
  const r = await (await imagePickerModule()).launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: false, quality: 1 });
  const a = r.canceled ? undefined : r.assets?.[0];
  return a ? { asset: albumOf(a), video: a.type === 'video' || (a.mimeType ?? '').startsWith('video/') } : null;
}

/** One document from the system's file picker; its file, or null. */
async function pickDocument(types: string[] = ['*/*']): Promise<LocalFile | null> {
  const r = await (await documentPickerModule()).getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
  const a = r.canceled ? undefined : r.assets?.[0];
  return a ? new LocalFile(a.uri, a.name, a.file) : null;
}

export const mediaDialog = { takePhoto, takeVideo, pickGalleryItem, pickDocument };
