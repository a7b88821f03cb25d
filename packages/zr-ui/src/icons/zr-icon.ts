import type { ComponentType } from 'react';

import type { ZrColor } from '../tokens/zr-color';

export interface ZrIconProps {
  /** Side of the icon's square. */
  readonly size: number;
  /** Tint; without it the icon is drawn in its own colours. */
  readonly color?: ZrColor;
}

/** A vector icon of the design system (buttons take these for their leading and trailing icons). */
export type ZrIcon = ComponentType<ZrIconProps>;
