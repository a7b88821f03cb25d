import { hashFields } from '@packages/value-equality';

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

  equals(other: unknown): boolean {
    return other instanceof LoaderData && this.loading === other.loading && this.opacity === other.opacity;
  }

  hashCode(): number {
    return hashFields('LoaderData', this.loading, this.opacity);
  }

  toString(): string {
    return `LoaderData(loading: ${this.loading}, opacity: ${this.opacity})`;
  }
}
