export interface FileExtensionOptions {
  readonly upperCase?: boolean;
}

export const PathUtil = {
  toAbsolute(path: string): string {
    return path.startsWith('/') ? path : `/${path}`;
  },

  absoluteToRelative(path: string): string {
    return path.startsWith('/') ? path.slice(1) : path;
  },

  /**
   * The extension of the last path component without its dot: "a/b.pdf" gives "pdf"; "a/b" and the hidden
   * file "a/.env" give an empty text.
   */
  getFileExtension(path: string, options: FileExtensionOptions = {}): string {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 ? name.slice(dot + 1) : '';
    return options.upperCase ? extension.toUpperCase() : extension;
  },
} as const;
