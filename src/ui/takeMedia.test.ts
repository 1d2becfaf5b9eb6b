import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';
import { DeviceUtil } from '../core/device';
import { modals } from '../core/overlay';
import { expoPermissions, mediaDialog, permissions, setPermissionBackend, type PermissionName } from './takeMedia';
import { AlbumAsset, LocalFile } from '../core/upload/models';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name begins with `mock`, so the prefix must stay.
 */
let mockApiLevel: number | null = 31;
jest.mock('expo-device', () => ({
  // A getter, so each read sees the level the running test has set; a plain property would keep
  // the value from when the factory ran.
  get platformApiLevel() {
    return mockApiLevel;
  },
}));
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.spyOn(Toast, 'show').mockImplementation(() => {});

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
let granted: Record<PermissionName, string>;
/**
 * Permissions requested from the backend, in order; status reads are not recorded.
 */
let asked: string[];

beforeEach(() => {
  camera.mockReset();
  library.mockReset();
  (Toast.show as jest.Mock).mockClear();
  mockApiLevel = 31;
  DeviceUtil.deviceInfo = { device: 'd', model: 'm', brand: 'b', osVersion: '12' };
  granted = { storage: 'denied', photos: 'denied', microphone: 'denied' };
  asked = [];
  setPermissionBackend({
    // A refusal is reported as undetermined here, and shows as 'denied' only in the answer to a
    // request. That is how the tests can tell a permission that was asked for from one already
    // held.
    status: async (p) => (p in granted && granted[p] === 'granted' ? 'granted' : 'undetermined'),
    request: async (p) => {
      asked.push(p);
      return granted[p];
    },
  });
});

/** Chooses entry `index` of the sheet that `open` shows (undefined: cancel). */
async function choose<T>(open: () => Promise<T>, index: number | undefined): Promise<T> {
  // Not awaited yet: the promise settles only after the sheet is closed below, so awaiting it here
  // would hang the test.
  const done = open();
  // A zero timer runs after the pending microtasks, which gives the dialog time to put its sheet
  // on `modals` before `modals.top` is read.
  await new Promise((r) => setTimeout(r, 0));
  // The value passed to close is the user's choice: in these dialogs 0 is the camera, 1 the album
  // or library, and undefined a cancel.
  modals.close(modals.top!.id, index);
  return done;
}

const asset = (uri: string) => ({ uri, width: 10, height: 10, fileName: uri.split('/').pop() });

describe('permission checks by SDK level', () => {
  test.each([
    ['SDK 31 picture asks storage', 31, 'photo', ['storage']],
    ['SDK 33 picture asks photos', 33, 'photo', ['photos']],
    ['no device info: storage', null, 'photo', ['storage']],
    ['SDK 31 video asks photos and microphone', 31, 'video', ['photos', 'microphone']],
    ['SDK 28 video asks storage and microphone', 28, 'video', ['storage', 'microphone']],
  ] as const)('%s', async (_n, level, kind, expected) => {
    if (level === null) DeviceUtil.deviceInfo = null;
    mockApiLevel = level;
    await (kind === 'photo' ? permissions.checkPhotoPermission() : permissions.checkVideoPermission());
    // Order counts in this comparison: a video has to ask for the library or storage permission
    // before the microphone, and both are asked for because the backend grants each one here.
    expect(asked).toEqual(expected);
  });

  test('a granted picture permission is not asked again; a refused microphone refuses the video', async () => {
    granted.storage = 'granted';
    expect(await permissions.checkPhotoPermission()).toBe(true);
    expect(asked).toEqual([]);
    // At level 31 a picture needs storage but a video needs photos, so photos is granted too; that
    // leaves the microphone as the only reason for the false below.
    granted.photos = 'granted';
    expect(await permissions.checkVideoPermission()).toBe(false);
  });
});

test.each([
  ['a full grant is granted', { status: 'granted', accessPrivileges: 'all' }, 'granted'],
  ['a limited grant counts as refused', { status: 'granted', accessPrivileges: 'limited' }, 'limited'],
  ['a denial stays denied', { status: 'denied' }, 'denied'],
])('library permission, read and asked: %s', async (_n, answer, expected) => {
  (ImagePicker.getMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(answer);
  (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockResolvedValue(answer);
  expect([await expoPermissions.status('photos'), await expoPermissions.request('photos')]).toEqual([expected, expected]);
});

describe('takePhoto', () => {
  test('the sheet, then one camera file to the camera action', async () => {
    // Storage is enough at level 31, so the camera entry goes ahead without a request.
    granted.storage = 'granted';
    camera.mockResolvedValue({ canceled: false, assets: [asset('file:///c/1.jpg')] });
    const onCamera = jest.fn();
    const done = mediaDialog.takePhoto(jest.fn(), onCamera, { title: '上传头像' });
    // The sheet is opened and closed by hand here, not through `choose`, so that its presence can
    // be checked in between.
    await new Promise((r) => setTimeout(r, 0));
    expect(modals.top).toBeDefined();
    modals.close(modals.top!.id, 0);
    await done;
    expect(camera.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], cameraType: 'back' });
    expect(onCamera).toHaveBeenCalledWith(new LocalFile('file:///c/1.jpg', '1.jpg', undefined));
  });

  test('a refused permission shows the toast and opens no camera', async () => {
    await choose(() => mediaDialog.takePhoto(jest.fn(), jest.fn()), 0);
    expect(camera).not.toHaveBeenCalled();
    expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({ text1: '您未授权拍摄权限' });
  });

  test('the album gives a list of at most maxCount entries; cancelling calls nothing', async () => {
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///a/1.jpg')] });
    const onAlbum = jest.fn();
    await choose(() => mediaDialog.takePhoto(onAlbum, jest.fn(), { maxCount: 3 }), 1);
    expect(library.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'], selectionLimit: 3, allowsMultipleSelection: true });
    expect(onAlbum.mock.calls[0][0]).toEqual([new AlbumAsset('file:///a/1.jpg', '1.jpg', undefined, 10, 10)]);
    library.mockResolvedValue({ canceled: true, assets: null });
    await choose(() => mediaDialog.takePhoto(onAlbum, jest.fn()), 1);
    await choose(() => mediaDialog.takePhoto(onAlbum, jest.fn()), undefined);
    // The one call comes from the first run; the cancelled library and the cancelled sheet after
    // it add none.
    expect(onAlbum).toHaveBeenCalledTimes(1);
    // Nothing was granted in this test, so an empty list shows that the album path asks for no
    // permission.
    expect(asked).toEqual([]);
  });
});

describe('takeVideo', () => {
  test.each([
    ['camera, permitted', 0, true, 'file:///v/1.mp4'],
    ['camera, refused', 0, false, null],
    ['library', 1, false, 'file:///v/1.mp4'],
    ['cancelled', undefined, true, null],
  ] as const)('%s', async (_n, index, allow, uri) => {
    // Granting all three keeps the permitted rows independent of which permissions the API level
    // selects.
    if (allow) granted = { storage: 'granted', photos: 'granted', microphone: 'granted' };
    camera.mockResolvedValue({ canceled: false, assets: [asset('file:///v/1.mp4')] });
    library.mockResolvedValue({ canceled: false, assets: [asset('file:///v/1.mp4')] });
    const file = await choose(() => mediaDialog.takeVideo(), index);
    // `?? null` folds a missing file into null, so refused and cancelled rows can share one
    // expected value.
    expect(file?.uri ?? null).toBe(uri);
    if (index === 0 && !allow) expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({ text1: '您未授权拍摄权限' });
    if (index === 1) expect(asked).toEqual([]);
  });
});

describe('pickGalleryItem', () => {
  test.each([
    ['a picture', { ...asset('file:///p/1.jpg'), type: 'image' }, { uri: 'file:///p/1.jpg', video: false }],
    ['a video', { ...asset('file:///v/1.mp4'), type: 'video' }, { uri: 'file:///v/1.mp4', video: true }],
    ['a video named by its type only', { ...asset('blob:v1'), mimeType: 'video/mp4' }, { uri: 'blob:v1', video: true }],
  ])('one item, picture or video, from the library: %s', async (_n, picked, expected) => {
    library.mockResolvedValue({ canceled: false, assets: [picked] });
    const item = await mediaDialog.pickGalleryItem();
    // Comparing the whole call list pins both the single launch and the exact options; an extra
    // option would fail here, unlike with toMatchObject above.
    expect(library.mock.calls).toEqual([[{ mediaTypes: ['images', 'videos'], allowsMultipleSelection: false, quality: 1 }]]);
    expect(item?.asset).toBeInstanceOf(AlbumAsset);
    expect({ uri: item?.asset.uri, video: item?.video }).toEqual(expected);
    expect(asked).toEqual([]);
  });

  test('cancelled, nothing', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(mediaDialog.pickGalleryItem()).resolves.toBeNull();
  });
});
