import { field, record } from '@core/json';

import type { SupplyDocumentType } from './supply-enums';

/** Progress of one supply's downloads, labels, pass re-read and act signing. */
export class SupplyFilesState extends record('SupplyFilesState', {
  /** Documents being downloaded, by type; a type that is missing is not loading. */
  loading: field.map(field.flag()),
  generateLabelsLoading: field.flag(),
  passOrderLoading: field.flag(),
  actSignProcessing: field.flag(),
}) {
  isLoading(type: SupplyDocumentType): boolean {
    return this.loading.get(type) === true;
  }

  /** Some document of the supply is downloading. */
  get someDocumentLoading(): boolean {
    return [...this.loading.values()].some((value) => value);
  }
}
