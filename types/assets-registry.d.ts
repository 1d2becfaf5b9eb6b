// The bundler's registry of bundled pictures (react-native's own image view reads it): the browser's
// picture view resolves the app's own pictures through it.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
}
