import { zeroCameraSize, type CameraSize } from './camera-size';
import type { DetectedCode } from './scanned-code';

export interface ScannerStateFields {
  /** The camera runs and detections are taken. */
  readonly ready: boolean;
  /** The scanner is put aside (the help page is open): lifecycle changes and the torch are ignored. */
  readonly locked: boolean;
  /** The preview size the camera reported at start. */
  readonly cameraSize: CameraSize;
  readonly flash: boolean;
  /** The valid codes of the last detection that changed the state, by their raw text. */
  readonly values: ReadonlyMap<string, DetectedCode>;
  /** The text waiting to be accepted. */
  readonly candidate: string | undefined;
}

/** What the scanner page shows and what the scanner manager decides on. */
export class ScannerState implements ScannerStateFields {
  readonly ready: boolean;
  readonly locked: boolean;
  readonly cameraSize: CameraSize;
  readonly flash: boolean;
  readonly values: ReadonlyMap<string, DetectedCode>;
  readonly candidate: string | undefined;

  constructor(fields: Partial<ScannerStateFields> = {}) {
    this.ready = fields.ready ?? false;
    this.locked = fields.locked ?? false;
    this.cameraSize = fields.cameraSize ?? zeroCameraSize;
    this.flash = fields.flash ?? false;
    this.values = fields.values ?? new Map();
    this.candidate = fields.candidate;
    Object.freeze(this);
  }

  static readonly initial = new ScannerState();

  copyWith(changes: Partial<ScannerStateFields>): ScannerState {
    return new ScannerState({ ...this, ...changes });
  }
}
