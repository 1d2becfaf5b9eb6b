// Decoding a picture of a code is offered in the browser only.
export async function decodePicture(_uri: string): Promise<string[]> {
  return [];
}
