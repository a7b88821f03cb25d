/*
 * Holds the slide list and the active tab as an immutable value, so a change means building a new
 * one through copyWith and comparing it through equals.
 */
import { hashFields } from '@core/json';

import { type FeatureSlide, featureSlideText } from './feature-slide';

export interface SlidesFields {
  readonly slides: readonly FeatureSlide[];
  readonly activeTab: number;
}

/** The onboarding page's state: the slides shown and the active one. */
export class Slides implements SlidesFields {
  readonly slides: readonly FeatureSlide[];
  readonly activeTab: number;

  constructor(fields: Partial<SlidesFields> = {}) {
    // Copies the list before freezing it, so the caller's array stays writable and later edits to
    // it do not reach this value.
    this.slides = Object.freeze([...(fields.slides ?? [])]);
    this.activeTab = fields.activeTab ?? 0;
    Object.freeze(this);
  }

  /** No slides, the first one active. */
  static readonly initial = new Slides();

  copyWith(changes: Partial<SlidesFields>): Slides {
    // A key present with the value undefined still overrides the current field, and the
    // constructor then applies its default: { activeTab: undefined } gives tab 0, not the current
    // tab.
    return new Slides({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Slides &&
      other.activeTab === this.activeTab &&
      other.slides.length === this.slides.length &&
      other.slides.every((slide, index) => slide === this.slides[index])
    );
  }

  hashCode(): number {
    return hashFields('Slides', this.slides, this.activeTab);
  }

  toString(): string {
    return `Slides(slides: [${this.slides.map(featureSlideText).join(', ')}], activeTab: ${this.activeTab})`;
  }
}
