/** The address an image view loads a downloaded file from: on phones the file's own URI. */
export function pictureUri(path: string): string | undefined {
  return path === '' ? undefined : path;
}
