import type { ScreenHandle } from '@core/domain/screen-handle';
import { Debouncer, OneAtATime } from '@packages/debouncer';
import type { WebViewParams } from '@routing/route-models';

import type { ScannedCode } from '../models/scanned-code';
import type { ScannerParams } from '../models/scanner-params';
import { BaseScannerManager } from './base-scanner-manager';
import type { ScannerCameraFactory } from './scanner-camera';
import type { ReadCode, ScannerStateHolder } from './scanner-state-holder';

/** The app-wide debounce tag of the pending acceptance, one for every scanner page. */
export const scannerDebounceTag = 'Scanner';
/** How long a code must stay the only valid one before it is accepted. */
export const acceptanceDelayMs = 450;

/** Opens a web page and completes when it closes. */
export interface HelpPageOpener {
  openWebByParams(params: WebViewParams): Promise<unknown>;
}

export interface SimpleScannerDeps {
  readonly params: ScannerParams;
  readonly state: ScannerStateHolder;
  readonly createCamera: ScannerCameraFactory;
  readonly helpOpener: () => HelpPageOpener;
}

/** Accepts the code that stays the only valid one of every detection for 450 ms, and closes the page with it. */
export class SimpleScannerManager extends BaseScannerManager {
  private acceptancePending = false;
  /** The help page's flow: put aside, the page, back to scanning. A second tap meanwhile opens nothing. */
  private readonly helpFlow = new OneAtATime();
  /** The scanner's own page, which an accepted code closes (never whatever page is on top). */
  private screen: ScreenHandle | undefined;

  constructor(private readonly deps: SimpleScannerDeps) {
    super(deps.params, deps.state, deps.createCamera);
  }

  override get managerId(): string {
    return 'SimpleScannerManager';
  }

  /** Starts scanning for the page `screen`, which closes with the accepted text. */
  onInit(screen: ScreenHandle): Promise<void> {
    this.screen = screen;
    return this.start();
  }

  protected onDetected(codes: readonly ScannedCode[]): void {
    if (!this.state.state.ready || this.disposed) return;
    // A frame without any code keeps the pending acceptance running.
    if (codes.length === 0) return;
    // A code whose text could not be read can be neither validated nor returned.
    const kept = codes.filter((code): code is ReadCode => code.rawValue !== undefined && this.validate(code.rawValue));
    if (kept.length !== 1) {
      this.cancelAcceptance();
      this.state.setValues(kept);
      return;
    }
    const [only] = kept as [ReadCode];
    let text: string;
    try {
      text = this.params.transform === undefined ? only.rawValue : this.params.transform(only.rawValue);
    } catch (error) {
      this.raiseError(error);
      return;
    }
    if (text === this.state.state.candidate) return;
    this.cancelAcceptance();
    this.state.setValues(kept, { candidate: text });
    this.acceptancePending = true;
    Debouncer.debounce(scannerDebounceTag, () => this.accept(text), acceptanceDelayMs);
  }

  /**
   * Puts the scanner aside while its help page is open, then scans again. Ignored while the scanner is put
   * aside or a help flow runs, so a second tap neither opens a second page nor restarts the camera under one.
   */
  async onOpenedHint(): Promise<void> {
    const help = this.params.help;
    if (help === undefined || this.disposed || this.state.state.locked) return;
    await this.helpFlow.run(async () => {
      await this.lock();
      // The page may have closed while the camera stopped: no help page over whatever is shown now.
      if (this.disposed) return;
      try {
        await this.deps.helpOpener().openWebByParams(help);
      } catch (error) {
        this.raiseError(error);
      }
      if (this.disposed) return;
      this.unlock();
      await this.start();
    });
  }

  override onDispose(): void {
    this.cancelAcceptance();
    super.onDispose();
  }

  private accept(text: string): void {
    this.acceptancePending = false;
    if (this.disposed || !this.state.state.ready) return;
    // Through the page's own handle: it fades out as its route does, and a page opened over it stays.
    void this.screen?.close(text);
  }

  private cancelAcceptance(): void {
    // The tag is shared by every scanner: only this page's own pending acceptance is dropped.
    if (!this.acceptancePending) return;
    this.acceptancePending = false;
    Debouncer.cancel(scannerDebounceTag);
  }
}
