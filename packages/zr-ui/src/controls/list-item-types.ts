import type { ReactNode } from 'react';

/** One row of a radio list. */
export interface RadioListItemType<T> {
  readonly value: T;
  readonly title: string;
  readonly subtitle?: string;
  /** Rich text shown under the title instead of, or after, the subtitle. */
  readonly subtitleView?: ReactNode;
}

/** One row of a checkbox list. */
export interface CheckboxListItemType<T> {
  readonly value: T;
  readonly title: string;
}
