// The part of "qrcode" the browser tests use: a code drawn as a PNG.
declare module 'qrcode' {
  export function toBuffer(text: string, options?: { type?: 'png'; width?: number; margin?: number }): Promise<Buffer>;
  const QRCode: { toBuffer: typeof toBuffer };
  export default QRCode;
}
