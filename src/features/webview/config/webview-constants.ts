/** How long the first page of a web page screen may take before the timeout is reported. */
export const webviewTimeoutSeconds = 20;
