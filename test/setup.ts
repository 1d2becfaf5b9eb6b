import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The developer log is noise under jest; tests read records through log.subscribe.
jest.spyOn(console, 'log').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});
jest.spyOn(console, 'info').mockImplementation(() => {});

// The platform's secure store, kept in memory.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

// The clipboard: empty to read, and every write taken.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => ''), setStringAsync: jest.fn(async () => true) }));

// The phone's digests and random bytes, from Node's crypto.
jest.mock('expo-crypto', () => {
  const crypto = require('crypto');
  const view = (d: ArrayBufferView | ArrayBuffer) =>
    ArrayBuffer.isView(d) ? Buffer.from(d.buffer, d.byteOffset, d.byteLength) : Buffer.from(d);
  const algorithm = (a: string) => a.replace('-', '').toLowerCase();
  return {
    CryptoDigestAlgorithm: { MD5: 'MD5', SHA1: 'SHA-1', SHA256: 'SHA-256' },
    digest: jest.fn(async (a: string, data: ArrayBufferView) => {
      const out: Buffer = crypto.createHash(algorithm(a)).update(view(data)).digest();
      return out.buffer.slice(out.byteOffset, out.byteOffset + out.byteLength);
    }),
    digestStringAsync: jest.fn(async (a: string, text: string) => crypto.createHash(algorithm(a)).update(text).digest('hex')),
    getRandomBytes: (n: number) => new Uint8Array(crypto.randomBytes(n)),
  };
});

// The phone's picture library: access granted, each picture taken.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  Asset: { create: jest.fn(async (uri: string) => ({ uri })) },
}));

// expo-video has no native module under jest: a player that records its calls and shows nothing.
jest.mock('expo-video', () => {
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    volume: 1,
    playing: false,
    status: 'idle',
  });
  return {
    createVideoPlayer: jest.fn(() => makePlayer()),
    useVideoPlayer: jest.fn(() => makePlayer()),
    VideoView: () => null,
  };
});

// The ui lends core its alert view at start-up; tests get the same view, loaded when first shown
// (so a test's own module mocks apply to it).
require('../src/core/overlay').provideAlert((content: string, title: string) =>
  require('../src/ui/dialog').dialog.alert(content, title),
);
