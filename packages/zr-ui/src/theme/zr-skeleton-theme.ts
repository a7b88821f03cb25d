import { hashFields } from '@packages/value-equality';

import type { ZrColor } from '../tokens/zr-color';

export interface ZrSkeletonThemeFields {
  readonly baseColor?: ZrColor;
  readonly highlightColor?: ZrColor;
  readonly borderRadius: number;
}

/** Colours and corner radius of the skeleton placeholder; an override always carries its own radius. */
export class ZrSkeletonTheme implements ZrSkeletonThemeFields {
  readonly baseColor?: ZrColor;
  readonly highlightColor?: ZrColor;
  readonly borderRadius: number;

  constructor(fields: ZrSkeletonThemeFields) {
    this.baseColor = fields.baseColor;
    this.highlightColor = fields.highlightColor;
    this.borderRadius = fields.borderRadius;
  }

  copyWith(fields: Partial<ZrSkeletonThemeFields>): ZrSkeletonTheme {
    return new ZrSkeletonTheme({
      baseColor: fields.baseColor ?? this.baseColor,
      highlightColor: fields.highlightColor ?? this.highlightColor,
      borderRadius: fields.borderRadius ?? this.borderRadius,
    });
  }

  /** The colours that `other` sets win and its radius always does; without `other`, an equal copy. */
  merge(other?: ZrSkeletonTheme): ZrSkeletonTheme {
    return other ? this.copyWith(other) : this.copyWith({});
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ZrSkeletonTheme)) return false;
    return (
      this.baseColor === other.baseColor &&
      this.highlightColor === other.highlightColor &&
      this.borderRadius === other.borderRadius
    );
  }

  hashCode(): number {
    return hashFields('ZrSkeletonTheme', this.baseColor, this.highlightColor, this.borderRadius);
  }
}
