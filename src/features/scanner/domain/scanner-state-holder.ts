import { StateHolder } from '@core/registry';

import type { CameraSize } from '../models/camera-size';
import type { DetectedCode, ScannedCode } from '../models/scanned-code';
import { ScannerState } from '../models/scanner-state';

/** A code whose text was read; the only kind the scanner keeps. */
export type ReadCode = ScannedCode & { readonly rawValue: string };

export interface ScannerFlags {
  readonly ready?: boolean;
  readonly locked?: boolean;
  readonly flash?: boolean;
}

/** The state of the open scanner page. */
export class ScannerStateHolder extends StateHolder<ScannerState> {
  constructor(
    initial: ScannerState = ScannerState.initial,
    private readonly now: () => number = Date.now,
  ) {
    super(initial);
  }

  /** Each given flag replaces the current one; the others stay. */
  setFlags(flags: ScannerFlags): void {
    this.setState(
      this.state.copyWith({
        ready: flags.ready ?? this.state.ready,
        locked: flags.locked ?? this.state.locked,
        flash: flags.flash ?? this.state.flash,
      }),
    );
  }

  /** The kept codes by their text (a later code with the same text wins) and the candidate, absent unless given. */
  setValues(codes: readonly ReadCode[], options: { readonly candidate?: string } = {}): void {
    const timestamp = this.now();
    const values = new Map<string, DetectedCode>();
    for (const code of codes) values.set(code.rawValue, { code, timestamp });
    this.setState(this.state.copyWith({ values, candidate: options.candidate }));
  }

  setReadyState(size: CameraSize): void {
    this.setState(this.state.copyWith({ ready: true, cameraSize: size }));
  }
}
