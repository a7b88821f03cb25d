import { field, record } from '@core/json';
import { StateHolder } from '@core/registry';

import type { ShipmentDocument } from '../../models/shipment-enums';

/** The loading marks of a shipment's files; a document without an entry is not loading. */
export class ShipmentFiles extends record('ShipmentFiles', {
  loading: field.held<ReadonlyMap<ShipmentDocument, boolean>>(new Map()),
  actLoading: field.flag(),
  discrepancyActLoading: field.flag(),
  inboundActLoading: field.flag(),
}) {}

const initial = new ShipmentFiles();

export const ShipmentFilesExt = {
  isLoading: (files: ShipmentFiles, document: ShipmentDocument): boolean => files.loading.get(document) ?? false,
  /** Some file is under way: every download control is locked meanwhile. */
  someDocumentLoading: (files: ShipmentFiles): boolean =>
    [...files.loading.values()].some(Boolean) ||
    files.actLoading ||
    files.discrepancyActLoading ||
    files.inboundActLoading,
} as const;

export type ActLoadingFlags = Partial<
  Pick<ShipmentFiles, 'actLoading' | 'discrepancyActLoading' | 'inboundActLoading'>
>;

/** The loading marks of one shipment's files, in memory only. */
export class ShipmentFilesState extends StateHolder<ShipmentFiles> {
  constructor() {
    super(initial);
  }

  setDocumentLoading(document: ShipmentDocument, value: boolean): void {
    const loading = new Map(this.state.loading);
    loading.set(document, value);
    this.setState(this.state.copyWith({ loading }));
  }

  /** Each flag given takes its value; the others keep theirs. */
  setLoading(flags: ActLoadingFlags): void {
    const defined = Object.fromEntries(Object.entries(flags).filter(([, value]) => value !== undefined));
    this.setState(this.state.copyWith(defined));
  }
}
