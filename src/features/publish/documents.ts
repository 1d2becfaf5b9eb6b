// The manuscript's attachments: the kinds the document picker offers (by their MIME types), checked
// again by the picked file's name, since a picker may hand back anything; and each kind's icon.
import { extensionOf, type LocalFile } from '../../core/upload';

/** The fifteen kinds and their MIME types. */
export const DOCUMENT_KINDS: Readonly<Record<string, string>> = {
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  tiff: 'image/tiff',
  psd: 'image/vnd.adobe.photoshop',
  ai: 'application/postscript',
  svg: 'image/svg+xml',
};

/** What the picker is asked for: each MIME type once. */
export const DOCUMENT_TYPES: readonly string[] = [...new Set(Object.values(DOCUMENT_KINDS))];

export const DOCUMENT_REFUSED = '不支持该格式的文件';

/** Whether a picked file is of one of the kinds, by its name. */
export function isDocument(file: LocalFile): boolean {
  const name = file.name ?? file.uri;
  return name.includes('.') && extensionOf(name) in DOCUMENT_KINDS;
}

export type DocumentIcon = 'word' | 'excel' | 'powerpoint' | 'pdf' | 'picture' | 'file';

/** The icon of a stored file's "extensions"; the generic file for any other, or while not stored. */
export function documentIcon(extensions: string | undefined): DocumentIcon {
  switch ((extensions ?? '').toLowerCase()) {
    case 'docx':
    case 'doc':
      return 'word';
    case 'xlsx':
    case 'xls':
      return 'excel';
    case 'pptx':
    case 'ppt':
      return 'powerpoint';
    case 'pdf':
      return 'pdf';
    case 'png':
    case 'jpg':
    case 'jpeg':
      return 'picture';
    default:
      return 'file';
  }
}
