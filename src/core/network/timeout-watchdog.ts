import type { QORequestOptions } from './qo-request-options';
import type { QOTransportErrorKind } from './qo-transport-error';

type TimeoutKind = Extract<QOTransportErrorKind, 'connectTimeout' | 'sendTimeout' | 'receiveTimeout'>;

/**
 * The client's three time-outs over a transport that reports only upload and download progress. Until the
 * first sign of a connection the connect time-out runs; while the body goes out the send time-out runs for
 * the whole upload when the call has one (without one, a stalled upload still fails after the receive
 * time-out of silence); after that the receive time-out is the longest silence allowed between two pieces
 * of the answer. When the platform shows no upload progress at all, the connect time-out covers the wait.
 */
export class TimeoutWatchdog {
  private phase: 'connect' | 'send' | 'receive' | 'done' = 'connect';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly options: QORequestOptions,
    private readonly onTimeout: (kind: TimeoutKind) => void,
  ) {
    this.arm('connectTimeout', options.connectTimeout);
  }

  uploadProgress(loaded: number, total: number | undefined): void {
    if (this.phase === 'connect') {
      this.phase = 'send';
      const { sendTimeout } = this.options;
      if (sendTimeout !== undefined) this.arm('sendTimeout', sendTimeout);
    }
    if (this.phase !== 'send') return;
    if (total !== undefined && total > 0 && loaded >= total) {
      this.receiving();
    } else if (this.options.sendTimeout === undefined) {
      this.arm('receiveTimeout', this.options.receiveTimeout);
    }
  }

  downloadProgress(): void {
    if (this.phase !== 'done') this.receiving();
  }

  stop(): void {
    this.phase = 'done';
    this.clear();
  }

  private receiving(): void {
    this.phase = 'receive';
    this.arm('receiveTimeout', this.options.receiveTimeout);
  }

  private arm(kind: TimeoutKind, milliseconds: number): void {
    this.clear();
    if (!(milliseconds > 0) || !Number.isFinite(milliseconds)) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.phase === 'done') return;
      this.phase = 'done';
      this.onTimeout(kind);
    }, milliseconds);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
