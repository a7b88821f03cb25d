import { z } from 'zod';

import { hashFields } from '@core/json';
import { logger } from '@packages/qo-logger';

const photoJson = z.object({ preview: z.unknown(), full: z.unknown() }).partial();

function textField(json: Record<string, unknown>, key: 'preview' | 'full'): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  logger.warning(`🔻 Photo: "${key}" is not a text; read as empty`);
  return '';
}

/** A picture: the address of its small version and of its full-size one ("" when there is none). */
export class Photo {
  readonly preview: string;
  readonly full: string;

  constructor(fields: { readonly preview?: string; readonly full?: string } = {}) {
    this.preview = fields.preview ?? '';
    this.full = fields.full ?? '';
    Object.freeze(this);
  }

  /** Missing, null or non-text fields read as "". A value that is not an object reads as an empty photo. */
  static fromJson(json: unknown): Photo {
    const parsed = photoJson.safeParse(json);
    if (!parsed.success) {
      logger.warning('🔻 Photo: not a JSON object; read as an empty photo');
      return new Photo();
    }
    const fields = parsed.data as Record<string, unknown>;
    return new Photo({ preview: textField(fields, 'preview'), full: textField(fields, 'full') });
  }

  toJson(): { preview: string; full: string } {
    return { preview: this.preview, full: this.full };
  }

  equals(other: unknown): boolean {
    return other instanceof Photo && other.preview === this.preview && other.full === this.full;
  }

  /** Over the type and both fields. */
  hashCode(): number {
    return hashFields('Photo', this.preview, this.full);
  }

  toString(): string {
    return `Photo(preview: ${this.preview}, full: ${this.full})`;
  }
}
