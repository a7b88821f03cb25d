/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration's type and its table share one name */
import { wireEnum, type WireEnum } from '@core/json';
import { ContentState } from '@core/models/content-state';

import { namedEnum } from './catalog-fields';

const errorTypes = wireEnum(
  { required: 'REQUIRED', upload: 'UPLOAD', size: 'SIZE', mimeType: 'MIME_TYPE', unknown: 'UNKNOWN' },
  'unknown',
);

/** Why a picture tile is missing or was refused. */
export type PictureErrorType = typeof errorTypes extends WireEnum<infer M> ? M : never;

export const PictureErrorType = namedEnum(
  'PictureErrorType',
  Object.freeze({
    ...errorTypes,
    /** The member of a wire value (exact match); `unknown` when none matches. */
    fromString: (text: string | null | undefined): PictureErrorType => errorTypes.fromJson(text),
  }),
);

/** A picked local file: its path, then its name. */
export interface PictureFileMeta {
  readonly path: string;
  readonly name: string;
}

export interface PictureItemFields<T> {
  readonly value?: T;
  readonly fileMeta?: PictureFileMeta;
  readonly contentState?: ContentState;
  readonly errorType?: PictureErrorType;
  readonly uid?: string;
}

let lastUid = 0;
const newUid = (): string => `picture-${(lastUid += 1)}-${Date.now().toString(36)}`;

/** One tile of the offer form's pictures field: the uploaded picture once there is one, and its state. */
export class PictureItemType<T> {
  readonly value: T | undefined;
  readonly fileMeta: PictureFileMeta | undefined;
  readonly contentState: ContentState;
  readonly errorType: PictureErrorType | undefined;
  /** The tile's identity; a new one for every tile made without it. */
  readonly uid: string;

  constructor(fields: PictureItemFields<T> = {}) {
    this.value = fields.value;
    this.fileMeta = fields.fileMeta;
    this.contentState = fields.contentState ?? ContentState.success;
    this.errorType = fields.errorType;
    this.uid = fields.uid ?? newUid();
    Object.freeze(this);
  }
}
