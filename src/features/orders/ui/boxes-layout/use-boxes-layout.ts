/*
 * Gives the boxes-layout screens and sheets one way to reach the editor: a hook for the state they
 * draw and one for the manager that carries out their actions.
 */
import { useHolderState, useRead } from '@core/registry';

import type { BoxesLayoutManager } from '../../domain/boxes-layout/boxes-layout-manager';
import type { BoxesLayoutState } from '../../domain/boxes-layout/boxes-layout-state';
import { boxesLayoutManagerProvider, boxesLayoutStateProvider } from '../../providers';

/** The cargo-box editor's state, redrawn on every change. */
export function useBoxesLayoutState(): BoxesLayoutState {
  return useHolderState(boxesLayoutStateProvider);
}

export function useBoxesLayoutManager(): BoxesLayoutManager {
  return useRead(boxesLayoutManagerProvider);
}
