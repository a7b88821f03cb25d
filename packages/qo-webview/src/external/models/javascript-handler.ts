/** A function a page can call by name; it gets the page's arguments and may answer later. */
export class JavaScriptHandler {
  constructor(
    readonly name: string,
    /** `senderUrl`: the address of the page that called, when the view knows it. */
    readonly callback: (args: readonly unknown[], senderUrl?: string) => unknown,
  ) {
    Object.freeze(this);
  }
}
