function parts(version: string): readonly number[] {
  return version.split('.').map((part) => {
    if (!/^\d+$/.test(part.trim())) throw new Error(`Not a version: ${version}`);
    return Number.parseInt(part, 10);
  });
}

/** The installed and the published version of the app, and the store page they were read from. */
export class VersionStatus {
  constructor(
    readonly installedVersion: string,
    readonly publishedVersion: string,
    readonly storePageLink: string,
  ) {}

  /**
   * Whether the published version is newer. Missing parts count as 0 on either side, so 3.1 against 3.1.2 is
   * an update; a part that is not a number throws.
   */
  get canUpdate(): boolean {
    const installed = parts(this.installedVersion);
    const published = parts(this.publishedVersion);
    for (let index = 0; index < Math.max(installed.length, published.length); index += 1) {
      const mine = installed[index] ?? 0;
      const theirs = published[index] ?? 0;
      if (mine !== theirs) return mine < theirs;
    }
    return false;
  }
}
