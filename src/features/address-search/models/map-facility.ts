import type { ComponentType } from 'react';

import type { BoundingBox, MapPoint } from './map-point';

/** The kinds of address components the app reads from a search result. */
export type AddressComponentKind = 'street' | 'house' | 'district' | 'locality' | 'area' | 'country' | 'region';

/** The address of a search result: its formatted text and its components by kind. */
export interface MapToponymAddress {
  readonly formattedAddress: string;
  readonly components: Readonly<Partial<Record<AddressComponentKind, string>>>;
}

/** One result of a text or point search. The first geometry carries the item's point. */
export interface MapSearchItem {
  readonly name: string;
  readonly geometry: readonly { readonly point?: MapPoint }[];
  readonly toponym?: { readonly balloonPoint?: MapPoint; readonly address?: MapToponymAddress };
}

/** One address suggestion. */
export interface MapSuggestItem {
  readonly title: string;
  readonly subtitle?: string;
  readonly searchText: string;
  readonly tags: readonly string[];
}

export interface MapSuggestOptions {
  readonly suggestType: 'geo';
  readonly suggestWords: boolean;
  readonly userPosition?: MapPoint;
}

/** Where a text search looks. */
export type MapSearchArea =
  { readonly kind: 'box'; readonly box: BoundingBox } | { readonly kind: 'point'; readonly point: MapPoint };

/**
 * Geocoding of the map facility. Each call answers with its items, or with none when the facility gave no
 * list; a call that cannot be answered throws.
 */
export interface MapSearch {
  suggest(text: string, box: BoundingBox, options: MapSuggestOptions): Promise<readonly MapSuggestItem[] | undefined>;
  searchByText(text: string, area: MapSearchArea, searchType: 'geo'): Promise<readonly MapSearchItem[] | undefined>;
  searchByPoint(point: MapPoint, zoom: number, searchType: 'geo'): Promise<readonly MapSearchItem[] | undefined>;
}

export interface CameraPosition {
  readonly target: MapPoint;
  readonly zoom: number;
  readonly azimuth: number;
  readonly tilt: number;
}

/** Why the camera moved: the user's gesture, or anything else (the program). */
export type CameraUpdateReason = 'gestures' | 'application';

export interface UserLocationLayerOptions {
  readonly visible: boolean;
  readonly headingEnabled: boolean;
  readonly autoZoomEnabled: boolean;
}

/** What the map view hands over once it is created. */
export interface MapController {
  /** A style in the map's JSON style format. */
  setMapStyle(style: string): void;
  setUserLocationLayer(options: UserLocationLayerOptions): void;
  /** Moves without animation; the camera callback reports the move as made by the program. */
  moveCamera(position: CameraPosition): void;
}

export interface MapViewSettings {
  readonly tiltGestures: boolean;
  readonly rotateGestures: boolean;
  readonly zoomGestures: boolean;
  readonly scrollGestures: boolean;
  readonly models3d: boolean;
  readonly nightMode: boolean;
  readonly fastTap: boolean;
  readonly mode2d: boolean;
  readonly logoAlignment: 'bottomRight';
  readonly mapType: 'vector';
  readonly poiLimit: number;
}

export interface MapViewProps {
  readonly settings: MapViewSettings;
  readonly onMapCreated: (controller: MapController) => void;
  readonly onCameraPositionChanged: (position: CameraPosition, reason: CameraUpdateReason, finished: boolean) => void;
  /** Only the pin marks the user's place when true (no arrow, no accuracy circle). */
  readonly pinOnlyUserLocation?: boolean;
  readonly testID?: string;
}

/** The map: its view and its geocoding. The phones' map SDK and the browser build's drawn map both fill it. */
export interface MapFacility {
  readonly search: MapSearch;
  readonly MapView: ComponentType<MapViewProps>;
}

/** The settings both map pages create the map with. */
export const warehouseMapSettings: MapViewSettings = {
  tiltGestures: false,
  rotateGestures: false,
  zoomGestures: true,
  scrollGestures: true,
  models3d: true,
  nightMode: false,
  fastTap: false,
  mode2d: false,
  logoAlignment: 'bottomRight',
  mapType: 'vector',
  poiLimit: 0,
};
