/** AppGallery did not report the app's identifiers. */
export class FetchAppInfoFailedException extends Error {
  override name = 'FetchAppInfoFailedException';
}
/** The store link cannot be opened. */
export class FailedToStartUpdateException extends Error {
  override name = 'FailedToStartUpdateException';
}
/** Downloading a flexible update failed. */
export class AppDownloadFailedException extends Error {
  override name = 'AppDownloadFailedException';
}
/** Installing an update failed. */
export class AppInstallationFailedException extends Error {
  override name = 'AppInstallationFailedException';
}
