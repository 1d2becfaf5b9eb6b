// Decodes the codes in a picture with the ZXing reader; its wasm is one of the app's own assets,
// so nothing is fetched from another host. The reader loads with the first picture decoded.
import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM = require('zxing-wasm/reader/zxing_reader.wasm');

type Reader = typeof import('barcode-detector');
let reader: Promise<Reader> | null = null;

function prepare(): Promise<Reader> {
  reader ??= import('barcode-detector').then((m) => {
    const url = Asset.fromModule(WASM).uri;
    m.prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path) },
    });
    return m;
  });
  reader.catch(() => (reader = null));
  return reader;
}

export async function decodePicture(uri: string): Promise<string[]> {
  const { BarcodeDetector } = await prepare();
  const blob = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(blob);
  try {
    const found = await new BarcodeDetector({ formats: ['qr_code'] }).detect(bitmap);
    return found.map((b) => b.rawValue);
  } finally {
    bitmap.close();
  }
}
