// Decodes the codes in a picture with the ZXing reader; its wasm is one of the app's own assets,
// so nothing is fetched from another host.
import { Asset } from 'expo-asset';
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;
function prepare(): void {
  if (prepared) return;
  prepared = true;
  const url = Asset.fromModule(WASM).uri;
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? url : prefix + path) },
  });
}

export async function decodePicture(uri: string): Promise<string[]> {
  prepare();
  const blob = await (await fetch(uri)).blob();
  const bitmap = await createImageBitmap(blob);
  try {
    const found = await new BarcodeDetector({ formats: ['qr_code'] }).detect(bitmap);
    return found.map((b) => b.rawValue);
  } finally {
    bitmap.close();
  }
}
