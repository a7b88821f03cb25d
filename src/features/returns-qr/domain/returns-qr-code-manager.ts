/*
 * Runs the two-stage load behind the QR sheet and reports each outcome to a state holder. A
 * request gives the address, the file cache turns it into a local file, and either stage's failure
 * ends in the error state.
 */
import { BaseManager } from '@core/domain';
import type { ApiExecutor } from '@core/network/api-executor';

import { GetReturnsWarehouseQrCodeReq } from '../api/get-returns-warehouse-qr-code-req';
import type { FileCache } from './file-cache';
import type { ReturnsQrCodeStateHolder } from './returns-qr-code-state-holder';

export interface ReturnsQrCodeManagerDeps {
  readonly state: ReturnsQrCodeStateHolder;
  readonly executor: Pick<ApiExecutor, 'exec'>;
  readonly businessId: () => number;
  readonly cache: Pick<FileCache, 'getSingleFile'>;
}

/** Loads the returns warehouse's QR code of the current business: its address, then its picture file. */
export class ReturnsQrCodeManager extends BaseManager {
  private disposed = false;

  constructor(private readonly deps: ReturnsQrCodeManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'ReturnsQrCodeManager';
  }

  async getQrCode(): Promise<void> {
    const state = this.deps.state;
    state.setLoading();
    // The token belongs to this call, so the checks below judge this load and not a later one.
    const token = this.resetToken();
    try {
      const url = await this.deps.executor.exec(new GetReturnsWarehouseQrCodeReq(this.deps.businessId()), token);
      const file = await this.deps.cache.getSingleFile(url);
      // The cache takes no token, so a download may finish after a cancel; this check keeps its
      // file out of the state.
      if (!this.disposed && !token.isCancelled) state.setFile(file);
    } catch (error) {
      if (!this.disposed && !token.isCancelled) state.setError(this.raiseError(error));
    }
  }

  /** The sheet closed: a load still running changes nothing any more. */
  dispose(): void {
    this.disposed = true;
    this.cancelToken?.cancel();
  }
}
