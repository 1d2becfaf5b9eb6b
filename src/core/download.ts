// The download client of files (documents, pictures): a plain HTTP client apart from the request layer (no base address, no sign-in
// header), with the request layer's connect and receive time-outs. Any status outside 2xx fails. An address relative to the
// server ("/files/…") is fetched from the server.
import axios, { type AxiosInstance } from 'axios';
import { serverAddress } from './address';
import { timedSend } from './request';

let client: AxiosInstance | null = null;

/** The client, for the HTTP boundary in tests. */
export function downloadClient(): AxiosInstance {
  client ??= axios.create({ timeout: 0, responseType: 'arraybuffer', validateStatus: (s) => s >= 200 && s < 300 });
  return client;
}

/** The bytes at `url`. */
export async function fetchBytes(address: string): Promise<Uint8Array> {
  const url = serverAddress(address);
  if (!/^https?:\/\//i.test(url)) throw new Error(`not a download address: ${address}`);
  const r = await timedSend(downloadClient(), { url, method: 'get' });
  const data = r.data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  throw new Error('the download answered no bytes');
}
