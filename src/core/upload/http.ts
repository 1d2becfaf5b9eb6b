// The upload clients' own HTTP clients, outside the request layer, with its time-outs.
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { timedSend, transportText } from '../request';

export function makeUploadClient(headers: Record<string, string> = {}): AxiosInstance {
  return axios.create({
    timeout: 0,
    headers,
    responseType: 'text',
    transformResponse: [(d: unknown) => d],
    validateStatus: (s) => s >= 200 && s < 300,
  });
}

/** Sends through `client`; a transport failure or an odd status fails with the request layer's text. */
export async function sendUpload(
  client: AxiosInstance,
  options: Parameters<AxiosInstance['request']>[0],
  onSent?: (sent: number, total: number) => void,
): Promise<AxiosResponse<unknown>> {
  try {
    return await timedSend(client, options, onSent);
  } catch (e) {
    throw new Error(transportText(e) ?? (e instanceof Error ? e.message : String(e)));
  }
}

/** A reply body as a JSON value: text is decoded; text that is not JSON stays text. */
export function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

