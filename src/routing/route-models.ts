import type { ReactNode } from 'react';

import type { GeoPoint } from '@core/models';

/**
 * Models of other features that route arguments carry. Routing does not import the features (they import
 * routing), so each feature registers its model type here by augmentation, in its own code:
 *
 *   declare module '@routing/route-models' {
 *     interface RouteModels { Order: Order }
 *   }
 *
 * Until a feature registers its type the field reads as `unknown`, which callers must narrow.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteModels {}

type Model<K extends string> = RouteModels extends { readonly [P in K]: infer T } ? T : unknown;

export type Order = Model<'Order'>;
export type Offer = Model<'Offer'>;
export type OfferBlockKey = Model<'OfferBlockKey'>;
export type OfferBlockAction = Model<'OfferBlockAction'>;
export type WarehouseDetails = Model<'WarehouseDetails'>;
/** A point of the map component where a map opens (latitude and longitude). */
export type MapPoint = Model<'MapPoint'>;
export type Review = Model<'Review'>;
export type ModelCard = Model<'ModelCard'>;
export type Author = Model<'Author'>;
export type SupportTopic = Model<'SupportTopic'>;
export type EmergencyCallContext = Model<'EmergencyCallContext'>;
export type Photo = Model<'Photo'>;
/** A city of the seller registration's city search. */
export type City = Model<'City'>;
export type ProductDetailParams = Model<'ProductDetailParams'>;
export type FilterField = Model<'FilterField'>;
/** The radio variant of `FilterField`. */
export type RadioFilterField = Model<'RadioFilterField'>;
/** The select variant of `FilterField`. */
export type SelectFilterField = Model<'SelectFilterField'>;
/** What a filters page hands back when its filters are applied. */
export type FiltersResult = Model<'FiltersResult'>;
export type NavigationElement = Model<'NavigationElement'>;
export type ScannerParams = Model<'ScannerParams'>;
export type SummaryTask = Model<'SummaryTask'>;
export type BusinessModel = Model<'BusinessModel'>;
export type PartnerSelectMode = Model<'PartnerSelectMode'>;
export type WebViewParams = Model<'WebViewParams'>;

/** Degrees, as the warehouse pickers use them. */
export type RouteGeoPoint = GeoPoint<number>;

/** A view handed to a page through its arguments (the info dialog's subtitle view). */
export type RouteView = ReactNode;
