import type { ReactNode } from 'react';

import { mustOverride } from '@core/registry';
import type { BadgeStateType } from '@widgets/blocks/badge-widget';

import type { PathPoints } from '../models/path-points';

/** What the actions sheet shows of a supply before (or without) the supply itself being read. */
export interface SupplyActionsSheetArgs {
  readonly id: number;
  readonly title: string;
  readonly statusText: string;
  readonly additionalText: string;
  readonly badgeState: BadgeStateType;
  readonly pathPoints: PathPoints;
}

/** The sheets the supply's managers open; the views live with the pages. */
export interface SupplySheetViews {
  actions(args: SupplyActionsSheetArgs): ReactNode;
  files(id: number): ReactNode;
  labels(id: number): ReactNode;
  passOrder(id: number): ReactNode;
  passMaxCount(id: number): ReactNode;
  /** The urgent call-back of buyer communication, for a supply. */
  emergencyCall(): ReactNode;
}

/** The composition root points it at the supply pages' sheets. */
export const supplySheetViewsPod = mustOverride<SupplySheetViews>('supplySheetViewsPod');
