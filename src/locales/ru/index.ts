import type { LocaleTable } from '../locale-table';
import { account } from './account';
import { common } from './common';
import { errors } from './errors';
import { form } from './form';
import { launchPages } from './launch-pages';
import { partner } from './partner';
import { shell } from './shell';
import { shipments } from './shipments';
import { widgets } from './widgets';

/**
 * Each area's texts, one file per area. An area adds its file here; no two areas may share a top-level key
 * (a test checks it), since the later one would silently replace the other's entry.
 */
export const ruAreas = { account, common, errors, form, launchPages, partner, shell, shipments, widgets } as const;

/** The Russian table: every area merged at the top level. */
export const ru = {
  ...account,
  ...common,
  ...errors,
  ...form,
  ...launchPages,
  ...partner,
  ...shell,
  ...shipments,
  ...widgets,
} as const satisfies LocaleTable;

export type RuTable = typeof ru;
