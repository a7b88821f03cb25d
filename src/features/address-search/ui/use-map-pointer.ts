import { useEffect, useState } from 'react';

import { LoadSequence } from '@core/domain/load-sequence';

import type { CameraPosition, CameraUpdateReason, MapSearch, MapSearchItem } from '../models/map-facility';
import type { MapPoint } from '../models/map-point';

export const mapZoom = 17;

export interface MapPointerState<V> {
  readonly point: MapPoint;
  /** What the lookup at the centre found, once the last movement's lookup has answered. */
  readonly found: V | undefined;
  readonly isMoving: boolean;
  /** A finished movement's lookup has not answered yet. */
  readonly isLookingUp: boolean;
}

export interface MapPointerOptions<V> {
  readonly initialPoint: MapPoint;
  readonly search: MapSearch;
  /** What the page keeps of the first item; the items are empty when the lookup found nothing. */
  readonly read: (items: readonly MapSearchItem[]) => V | undefined;
  /** Whether a change of this reason lifts the pointer. */
  readonly lifts: (reason: CameraUpdateReason) => boolean;
}

/**
 * The pointer's state over the map: a finished movement looks its centre up, and only the lookup of the
 * latest movement is applied (an older one answering later changes nothing).
 */
export function useMapPointer<V>({ initialPoint, search, read, lifts }: MapPointerOptions<V>) {
  const [state, setState] = useState<MapPointerState<V>>({
    point: initialPoint,
    found: undefined,
    isMoving: false,
    isLookingUp: false,
  });
  const [lookups] = useState(() => new LoadSequence());
  useEffect(() => () => lookups.close(), [lookups]);

  const onCameraPositionChanged = (position: CameraPosition, reason: CameraUpdateReason, finished: boolean) => {
    if (lifts(reason)) setState((current) => (current.isMoving ? current : { ...current, isMoving: true }));
    if (!finished) return;
    const lookup = lookups.begin();
    setState((current) => ({ ...current, isLookingUp: true }));
    const apply = (items: readonly MapSearchItem[]) => {
      if (!lookup.isCurrent) return;
      setState({ point: position.target, found: read(items), isMoving: false, isLookingUp: false });
    };
    search.searchByPoint(position.target, mapZoom, 'geo').then(
      (items) => apply(items ?? []),
      () => apply([]),
    );
  };

  return { state, onCameraPositionChanged, setPoint: (point: MapPoint) => setState((s) => ({ ...s, point })) };
}
