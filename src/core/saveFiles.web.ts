// Where saved files land in a browser: each file is handed to the browser as a download.
function browserDownload(name: string, bytes: Uint8Array, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export async function saveDocument(name: string, bytes: Uint8Array): Promise<string> {
  browserDownload(name, bytes, 'application/octet-stream');
  return name;
}

/** The browser asks nothing before a download. */
export async function pictureAccess(): Promise<boolean> {
  return true;
}

export async function savePicture(name: string, bytes: Uint8Array): Promise<void> {
  browserDownload(name, bytes, 'application/octet-stream');
}
