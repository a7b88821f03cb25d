/** Offers one file to the system share sheet, so the user can send or save it. */
export type ShareSheet = (path: string) => Promise<void>;
