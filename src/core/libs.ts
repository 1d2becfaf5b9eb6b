// Heavy libraries of the core services, each reached only through here and loaded the first time a
// step calls for it (the views' ones are in src/ui/libs.ts). Imported anywhere else, a library shared
// by two areas' chunks would join the first download.

/** Files and folders on a phone (the web works on blobs and never needs it). */
export const fileSystemModule = () => import('expo-file-system');
/** Device details (the web's form brings a user-agent parser). */
export const deviceModule = () => import('expo-device');
/** MD5 hashing. */
export const md5Module = () => import('js-md5');
/** Scaling, cutting and encoding pictures. */
export const imageManipulatorModule = () => import('expo-image-manipulator');
/** Splitting text into user-perceived characters where the engine has no Intl.Segmenter. */
export const graphemerModule = () => import('graphemer');
