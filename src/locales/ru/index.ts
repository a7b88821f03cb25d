import type { LocaleTable } from '../locale-table';
import { account } from './account';
import { catalog } from './catalog';
import { common } from './common';
import { communication } from './communication';
import { dashboard } from './dashboard';
import { errors } from './errors';
import { forms } from './forms';
import { launchPages } from './launch-pages';
import { legal } from './legal';
import { notifications } from './notifications';
import { orders } from './orders';
import { packing } from './packing';
import { partner } from './partner';
import { registration } from './registration';
import { shell } from './shell';
import { shipments } from './shipments';
import { supplies } from './supplies';
import { warehouses } from './warehouses';
import { webPages } from './web-pages';
import { widgets } from './widgets';

/**
 * Each area's texts, one file per area. An area adds its file here; no two areas may share a top-level key
 * (a test checks it), since the later one would silently replace the other's entry.
 */
export const ruAreas = {
  account,
  catalog,
  common,
  communication,
  dashboard,
  errors,
  forms,
  launchPages,
  legal,
  notifications,
  orders,
  packing,
  partner,
  registration,
  shell,
  shipments,
  supplies,
  warehouses,
  webPages,
  widgets,
} as const;

/** The Russian table: every area merged at the top level. */
export const ru = {
  ...account,
  ...catalog,
  ...common,
  ...communication,
  ...dashboard,
  ...errors,
  ...forms,
  ...launchPages,
  ...legal,
  ...notifications,
  ...orders,
  ...packing,
  ...partner,
  ...registration,
  ...shell,
  ...shipments,
  ...supplies,
  ...warehouses,
  ...webPages,
  ...widgets,
} as const satisfies LocaleTable;

export type RuTable = typeof ru;
