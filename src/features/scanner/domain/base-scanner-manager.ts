import { BaseManager } from '@core/domain';
import { logger } from '@packages/qo-logger';

import { zeroCameraSize } from '../models/camera-size';
import type { ScannedCode } from '../models/scanned-code';
import { ScannerParamsMapper, type ScannerParams } from '../models/scanner-params';
import type { CameraLifecycle, ScannerCamera, ScannerCameraFactory, Unsubscribe } from './scanner-camera';
import type { ScannerStateHolder } from './scanner-state-holder';

/** How long the picture may settle after the camera has started before codes are taken. */
export const cameraSettleMs = 350;

/**
 * Drives the camera of one scanner page: start with its settling wait, the torch, the app's lifecycle and
 * putting the scanner aside while another page covers it. Subclasses decide what a detection means.
 */
export abstract class BaseScannerManager extends BaseManager {
  readonly camera: ScannerCamera;
  private readonly subscriptions: Unsubscribe[];
  private readonly patterns: readonly (RegExp | undefined)[];
  // Bumped by everything that stops the camera, so a start still waiting cannot mark the scanner ready.
  private generation = 0;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  protected disposed = false;

  constructor(
    readonly params: ScannerParams,
    protected readonly state: ScannerStateHolder,
    createCamera: ScannerCameraFactory,
  ) {
    super();
    this.camera = createCamera({
      formats: ScannerParamsMapper.getFormats(params),
      detectionSpeed: 'normal',
      detectionTimeoutMs: params.detectionDelay,
      facing: 'back',
      torchEnabled: false,
    });
    this.patterns = params.validationPatterns.map((pattern) => {
      try {
        return new RegExp(pattern);
      } catch (error) {
        logger.warning(`🔻 Scanner: the pattern ${pattern} is not a regular expression; no text matches it`, error);
        return undefined;
      }
    });
    this.subscriptions = [
      this.camera.onDetection((codes) => this.onDetected(codes)),
      this.camera.onLifecycle((lifecycle) => void this.onChangedAppLifecycle(lifecycle)),
    ];
  }

  get managerId(): string {
    return 'ScannerManager';
  }

  protected abstract onDetected(codes: readonly ScannedCode[]): void;

  /** Starts the camera and, once it has settled, takes codes. Does nothing while put aside. */
  async start(): Promise<void> {
    if (this.state.state.locked || this.disposed) return;
    const generation = this.generation;
    try {
      const size = await this.camera.start();
      await new Promise<void>((resolve) => {
        this.settleTimer = setTimeout(resolve, cameraSettleMs);
      });
      if (generation !== this.generation || this.disposed) return;
      this.state.setReadyState(size ?? zeroCameraSize);
    } catch (error) {
      this.raiseError(error);
    }
  }

  lock(): Promise<void> {
    this.generation++;
    this.state.setFlags({ locked: true, flash: false, ready: false });
    return this.stopCamera();
  }

  unlock(): void {
    this.state.setFlags({ locked: false, ready: false });
  }

  async onSwitchTorch(): Promise<void> {
    if (this.state.state.locked || this.disposed) return;
    try {
      await this.camera.toggleTorch();
      this.state.setFlags({ flash: !this.state.state.flash });
    } catch (error) {
      this.raiseError(error);
    }
  }

  async onChangedAppLifecycle(lifecycle: CameraLifecycle): Promise<void> {
    if (this.state.state.locked || this.disposed) return;
    const generation = ++this.generation;
    try {
      if (lifecycle === 'resumed') {
        await this.camera.start();
        if (generation !== this.generation || this.disposed) return;
        this.state.setFlags({ ready: true });
      } else {
        await this.camera.stop();
        if (this.disposed) return;
        this.state.setFlags({ ready: false, flash: false });
      }
    } catch (error) {
      this.raiseError(error);
    }
  }

  /** No patterns accept any text; otherwise the text must be non-empty and match every pattern. */
  validate(text: string | undefined): boolean {
    if (this.patterns.length === 0) return true;
    if (text === undefined || text === '') return false;
    return this.patterns.every((pattern) => pattern !== undefined && pattern.test(text));
  }

  onDispose(): void {
    this.disposed = true;
    this.generation++;
    clearTimeout(this.settleTimer);
    void this.stopCamera();
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.camera.dispose();
  }

  private async stopCamera(): Promise<void> {
    try {
      await this.camera.stop();
    } catch (error) {
      this.raiseError(error);
    }
  }
}
