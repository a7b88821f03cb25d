/** A function a page can call by name; it gets the page's arguments and may answer later. */
export class JavaScriptHandler {
  constructor(
    readonly name: string,
    readonly callback: (args: readonly unknown[]) => unknown,
  ) {
    Object.freeze(this);
  }
}
