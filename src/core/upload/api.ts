// The server's endpoints of uploads: the cloud-drive credentials, registering and deleting a stored
// file, and the server upload itself (multipart, on the upload client, with the request layer's
// sign-in header; its reply is the uploader's to read, so a "code" 401 is only a refused upload).
import type { AxiosInstance } from 'axios';
import { config } from '../../config';
import type { JsonMap } from '../convert';
import { authHeader, Request, type Reply } from '../request';
import { isMap } from '../convert';
import { decodeBody, sendUpload } from './http';

/** The cloud-drive credentials of the user's storage space. */
export function storageCredentials(): Promise<Reply<JsonMap>> {
  return Request.get('api/user/getMyStorage');
}

/** Registers a file stored on the cloud drive; "data" is the stored file's description. */
export function saveFile(body: JsonMap): Promise<Reply<JsonMap>> {
  return Request.post('api/user/saveFile', body);
}

/** Deletes a file the server stores. */
export function deleteFile(id: number): Promise<Reply> {
  return Request.post('api/user/deleteFile', { id });
}

/**
 * Sends a multipart form to the server's upload endpoint on `client` (no loading overlay, no
 * snackbar, no sign-out on a 401 body). The sign-in header goes also without a token. A body that is
 * no map gives undefined.
 */
export async function uploadForm(client: AxiosInstance, form: FormData, onSent: (sent: number, total: number) => void): Promise<Reply<JsonMap> | undefined> {
  const r = await sendUpload(
    client,
    {
      method: 'post',
      url: `${config.baseUrl}api/upload/uploadFileNew`,
      data: form,
      headers: { ...authHeader(true), 'Content-Type': 'multipart/form-data' },
    },
    onSent,
  );
  const body = decodeBody(r.data);
  if (!isMap(body)) return undefined;
  return body as Reply<JsonMap>;
}
