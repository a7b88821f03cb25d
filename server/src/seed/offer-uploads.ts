/** A picture a seller uploaded for an offer, kept as it came so the server serves it back. */
export interface SeedOfferUpload {
  /** "image/png" or "image/jpeg", as the upload was checked. */
  readonly contentType: string;
  /** The file's bytes in base64. */
  readonly bytes: string;
}

/** Uploads by their key, oldest first; none at the start. */
export const offerUploads: Readonly<Record<string, SeedOfferUpload>> = {};
