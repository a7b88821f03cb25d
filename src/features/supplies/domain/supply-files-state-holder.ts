/*
 * Tracks which file operations of a supply are running: a loading flag per document type, plus one
 * flag each for the pass order, the act signing and the labels. The files manager raises a flag
 * before its request and lowers it with an explicit `{ value: false }`, since these three setters
 * raise by default.
 */
import { StateHolder } from '@core/registry';

import type { SupplyDocumentType } from '../models/supply-enums';
import { SupplyFilesState } from '../models/supply-files-state';

/** The files state of one supply; every setter publishes a new state. */
export class SupplyFilesStateHolder extends StateHolder<SupplyFilesState> {
  constructor() {
    super(new SupplyFilesState());
  }

  setDocumentLoading(type: SupplyDocumentType, value: boolean): void {
    // The map is copied with the new pair last, and the last pair of a key wins, so lowering one
    // document's flag leaves the others' alone.
    this.update((state) => state.copyWith({ loading: new Map([...state.loading, [type, value]]) }));
  }

  setPassOrderLoading({ value = true }: { readonly value?: boolean } = {}): void {
    this.update((state) => state.copyWith({ passOrderLoading: value }));
  }

  setActSignProcessing({ value = true }: { readonly value?: boolean } = {}): void {
    this.update((state) => state.copyWith({ actSignProcessing: value }));
  }

  setGenerateLabelsLoading({ value = true }: { readonly value?: boolean } = {}): void {
    this.update((state) => state.copyWith({ generateLabelsLoading: value }));
  }
}
