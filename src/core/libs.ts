// Heavy libraries of the core services, each reached only through here and loaded the first time a
// step calls for it (the views' ones are in src/ui/libs.ts). Imported anywhere else, a library shared
// by two areas' chunks would join the first download.

/** Files and folders on a phone (the web works on blobs and never needs it). */
export const fileSystemModule = () => import('expo-file-system');
/** Device details (the web's form brings a user-agent parser). */
export const deviceModule = () => import('expo-device');
/** The phone's digests (MD5 of blocks and names); the browser's MD5 is md5WasmModule. */
export const cryptoModule = () => import('expo-crypto');
/** MD5 in WebAssembly, for the browser. */
export const md5WasmModule = () => import('hash-wasm/dist/md5.umd.min.js');
/** Scaling, cutting and encoding pictures. */
export const imageManipulatorModule = () => import('expo-image-manipulator');
/** Splitting text into user-perceived characters where the engine has no Intl.Segmenter. */
export const graphemerModule = () => import('graphemer');
/** The installed app's version name (the version check, the settings page). */
export const applicationModule = () => import('expo-application');
/** The app's configuration, whose version the web and development builds report. */
export const constantsModule = () => import('expo-constants');
