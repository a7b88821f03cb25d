export type ZrButtonSize = 'md' | 'sm';

export interface ZrButtonMetrics {
  readonly height: number;
  readonly minWidth: number;
  readonly fontSize: number;
  readonly iconSize: number;
  readonly loaderSize: number;
}

/** `md` is the button of most screens and footer bars; `sm` serves buttons inside cards and rows. */
export const zrButtonMetrics: Readonly<Record<ZrButtonSize, ZrButtonMetrics>> = {
  md: { height: 48, minWidth: 48, fontSize: 16, iconSize: 24, loaderSize: 24 },
  sm: { height: 32, minWidth: 28, fontSize: 13, iconSize: 16, loaderSize: 14 },
};
