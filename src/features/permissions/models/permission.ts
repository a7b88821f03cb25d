import { hashFields } from '@core/json';

export interface PermissionFields {
  /** The system has been asked, or has an answer. */
  readonly requested: boolean;
  /** Granted. */
  readonly allowed: boolean;
  /** The user declined the app's own prompt in this run. */
  readonly skipped: boolean;
}

/** One system permission as the app sees it. */
export class Permission implements PermissionFields {
  readonly requested: boolean;
  readonly allowed: boolean;
  readonly skipped: boolean;

  constructor(fields: Partial<PermissionFields> = {}) {
    this.requested = fields.requested ?? false;
    this.allowed = fields.allowed ?? false;
    this.skipped = fields.skipped ?? false;
    Object.freeze(this);
  }

  static readonly initial = new Permission();

  copyWith(changes: Partial<PermissionFields>): Permission {
    return new Permission({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Permission &&
      other.requested === this.requested &&
      other.allowed === this.allowed &&
      other.skipped === this.skipped
    );
  }

  hashCode(): number {
    return hashFields('Permission', this.requested, this.allowed, this.skipped);
  }

  toString(): string {
    return `Permission(requested: ${this.requested}, allowed: ${this.allowed}, skipped: ${this.skipped})`;
  }
}
