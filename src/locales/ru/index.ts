import type { LocaleTable } from '../locale-table';
import { common } from './common';
import { errors } from './errors';
import { shell } from './shell';
import { shipments } from './shipments';

/**
 * Each area's texts, one file per area. An area adds its file here; no two areas may share a top-level key
 * (a test checks it), since the later one would silently replace the other's entry.
 */
export const ruAreas = { common, errors, shell, shipments } as const;

/** The Russian table: every area merged at the top level. */
export const ru = { ...common, ...errors, ...shell, ...shipments } as const satisfies LocaleTable;

export type RuTable = typeof ru;
