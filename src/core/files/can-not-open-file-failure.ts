import type { ResultType } from '@packages/open-file';

import { FilesFailure } from './files-failure';

/** The file opener refused the file (no permission to read it, or another failure of the platform). */
export class CanNotOpenFileFailure extends FilesFailure {
  constructor(
    readonly type: ResultType,
    readonly openerMessage: string,
  ) {
    super();
  }

  override toString(): string {
    return `${this.name}(${this.type}: ${this.openerMessage})`;
  }
}
