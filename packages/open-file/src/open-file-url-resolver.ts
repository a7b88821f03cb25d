/** Gives the address through which the browser can show a file kept in memory, or undefined. */
export type OpenFileUrlResolver = (filePath: string) => string | undefined;

let resolver: OpenFileUrlResolver = () => undefined;

/** The browser build's file store registers how its paths become object URLs. */
export function setOpenFileUrlResolver(next: OpenFileUrlResolver): void {
  resolver = next;
}

export function resolveOpenFileUrl(filePath: string): string | undefined {
  return resolver(filePath);
}
