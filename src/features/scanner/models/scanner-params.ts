import { hashFields } from '@core/json';
import type { WebViewParams } from '@routing/route-models';

import { BarcodeTypesMapper, type BarcodeTypes } from './barcode-types';
import type { CameraFormat } from './camera-format';

/** The shape of the cut-out the scanner frames codes in. */
export type ScannerOverlayMode = 'rectangle' | 'square';

/** How a code is accepted; `withDelay` waits until it has been the only valid code for a while. */
export type ScannerDetectionMode = 'withDelay';

export interface ScannerParamsFields {
  readonly overlay: ScannerOverlayMode;
  readonly formats: readonly BarcodeTypes[];
  readonly mode: ScannerDetectionMode;
  /** Torch state at start. */
  readonly flash: boolean;
  /** The camera's detection timeout, in milliseconds. */
  readonly detectionDelay: number;
  /** Regular expressions an accepted text must all match; empty accepts any text. */
  readonly validationPatterns: readonly string[];
  /** The instruction under the cut-out. */
  readonly hint: string;
  /** The help page behind the help button; no button without it. */
  readonly help: WebViewParams | undefined;
  /** Applied to the text of the single valid code before it is compared and returned. */
  readonly transform: ((text: string) => string) | undefined;
}

type Required = Pick<ScannerParamsFields, 'overlay' | 'formats' | 'hint'>;

// Functions have no value of their own: each one gets a number, so two parameter sets holding the same
// function are equal and sets holding different ones are not.
const functionIds = new WeakMap<object, number>();
let nextFunctionId = 1;
function functionId(fn: ((text: string) => string) | undefined): number {
  if (fn === undefined) return 0;
  let id = functionIds.get(fn);
  if (id === undefined) {
    id = nextFunctionId++;
    functionIds.set(fn, id);
  }
  return id;
}

/** What a caller asks the scanner to look for and how to present it; an immutable value. */
export class ScannerParams implements ScannerParamsFields {
  readonly overlay: ScannerOverlayMode;
  readonly formats: readonly BarcodeTypes[];
  readonly mode: ScannerDetectionMode;
  readonly flash: boolean;
  readonly detectionDelay: number;
  readonly validationPatterns: readonly string[];
  readonly hint: string;
  readonly help: WebViewParams | undefined;
  readonly transform: ((text: string) => string) | undefined;
  /** A text equal for equal values: the key of the scanner's registry entries. */
  readonly key: string;

  constructor(fields: Required & Partial<ScannerParamsFields>) {
    this.overlay = fields.overlay;
    this.formats = Object.freeze([...fields.formats]);
    this.mode = fields.mode ?? 'withDelay';
    this.flash = fields.flash ?? false;
    this.detectionDelay = fields.detectionDelay ?? 100;
    this.validationPatterns = Object.freeze([...(fields.validationPatterns ?? [])]);
    this.hint = fields.hint;
    this.help = fields.help;
    this.transform = fields.transform;
    this.key = JSON.stringify([
      this.overlay,
      this.formats,
      this.mode,
      this.flash,
      this.detectionDelay,
      this.validationPatterns,
      this.hint,
      this.help ?? null,
      functionId(this.transform),
    ]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ScannerParams && other.key === this.key;
  }

  hashCode(): number {
    return hashFields('ScannerParams', this.key);
  }

  toString(): string {
    return (
      `ScannerParams(overlay: ${this.overlay}, formats: [${this.formats.join(', ')}], mode: ${this.mode}, ` +
      `flash: ${this.flash}, detectionDelay: ${this.detectionDelay}, ` +
      `validationPatterns: [${this.validationPatterns.join(', ')}], hint: ${this.hint}, ` +
      `help: ${this.help === undefined ? 'null' : JSON.stringify(this.help)}, ` +
      `transform: ${this.transform === undefined ? 'null' : 'function'})`
    );
  }
}

export const ScannerParamsMapper = {
  /** The camera formats of every family of `formats`, in that order. */
  getFormats(params: ScannerParams): readonly CameraFormat[] {
    return params.formats.flatMap((type) => BarcodeTypesMapper.convert(type));
  },
};
