/** What the app-wide loading overlay shows: whether it is up, and whether its backdrop lets the screen through. */
export class LoaderData {
  static readonly initial = new LoaderData(false, false);

  constructor(
    /** The overlay is shown. */
    readonly loading: boolean,
    /** True: a translucent backdrop (a local loader); false: an opaque one (a global loader). */
    readonly opacity: boolean,
  ) {}

  copyWith(fields: { loading?: boolean; opacity?: boolean }): LoaderData {
    return new LoaderData(fields.loading ?? this.loading, fields.opacity ?? this.opacity);
  }

  equals(other: LoaderData): boolean {
    return this.loading === other.loading && this.opacity === other.opacity;
  }

  toString(): string {
    return `LoaderData(loading: ${this.loading}, opacity: ${this.opacity})`;
  }
}
