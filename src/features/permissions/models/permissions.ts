/*
 * Groups the two permission values with an initialized flag in one frozen object. A change
 * therefore means a new object from copyWith, and comparison goes by value: equals hands each
 * permission on to its own equals.
 */
import { hashFields } from '@core/json';

import { Permission } from './permission';

export interface PermissionsFields {
  readonly initialized: boolean;
  readonly notification: Permission;
  readonly camera: Permission;
}

/** The run's picture of the notification and camera permissions. */
export class Permissions implements PermissionsFields {
  readonly initialized: boolean;
  readonly notification: Permission;
  readonly camera: Permission;

  constructor(fields: Partial<PermissionsFields> = {}) {
    this.initialized = fields.initialized ?? false;
    // Both fields may share the one Permission.initial instance because it is frozen.
    this.notification = fields.notification ?? Permission.initial;
    this.camera = fields.camera ?? Permission.initial;
    Object.freeze(this);
  }

  /** Not read yet; both permissions all false. */
  static readonly initial = new Permissions();

  copyWith(changes: Partial<PermissionsFields>): Permissions {
    // A key passed explicitly as undefined still overrides the spread, so copyWith({ camera:
    // undefined }) resets the camera to Permission.initial instead of keeping the present value.
    return new Permissions({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Permissions &&
      other.initialized === this.initialized &&
      other.notification.equals(this.notification) &&
      other.camera.equals(this.camera)
    );
  }

  hashCode(): number {
    return hashFields('Permissions', this.initialized, this.notification, this.camera);
  }

  toString(): string {
    return `Permissions(initialized: ${this.initialized}, notification: ${this.notification}, camera: ${this.camera})`;
  }
}
