/** A file the browser build keeps in memory: the address it is reached through and the type it was stored with. */
export interface OpenFileSource {
  readonly url: string;
  /** The media type of the stored bytes ("application/pdf"). */
  readonly type: string;
}

/** Gives how the browser can show a file kept in memory, or undefined when there is none. */
export type OpenFileUrlResolver = (filePath: string) => OpenFileSource | undefined;

let resolver: OpenFileUrlResolver = () => undefined;

/** The browser build's file store registers how its paths become object URLs. */
export function setOpenFileUrlResolver(next: OpenFileUrlResolver): void {
  resolver = next;
}

export function resolveOpenFileUrl(filePath: string): OpenFileSource | undefined {
  return resolver(filePath);
}
