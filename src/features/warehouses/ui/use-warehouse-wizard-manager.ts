import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { type Family, useRead } from '@core/registry';

import type { WarehouseManager } from '../domain/warehouse-manager';

export interface WarehouseWizardManager {
  readonly manager: WarehouseManager;
  /** Starts the calendar's load for the holidays step; kept while the manager is made anew. */
  readonly loadSchedule: () => void;
}

/** A wizard page's manager of one warehouse; the warehouse loads on the page's first frame. */
export function useWarehouseWizardManager(managers: Family<WarehouseManager>, id: number): WarehouseWizardManager {
  const manager = useRead(managers(String(id)));
  // The steps are kept while the manager is made anew; they reach the current one.
  const current = useRef(manager);
  useLayoutEffect(() => {
    current.current = manager;
  });

  useEffect(() => {
    const frame = requestAnimationFrame(() => void current.current.fetchWarehouse(id));
    return () => cancelAnimationFrame(frame);
  }, [id]);

  const loadSchedule = useCallback(() => void current.current.fetchWarehouseSchedule(id), [id]);
  return { manager, loadSchedule };
}
