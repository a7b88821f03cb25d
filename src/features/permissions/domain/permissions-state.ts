import { StateHolder } from '@core/registry';

import { Permission } from '../models/permission';
import { Permissions } from '../models/permissions';

/** The observable permission picture of the run; each operation replaces the whole value. */
export class PermissionsState extends StateHolder<Permissions> {
  constructor(initial: Permissions = Permissions.initial) {
    super(initial);
  }

  /** An equal picture is not published again: readers react to changes of value only. */
  override setState(next: Permissions): void {
    if (next.equals(this.state)) return;
    super.setState(next);
  }

  init(): void {
    this.setState(this.state.copyWith({ initialized: true }));
  }

  setNotification(allowed: boolean, requested: boolean): void {
    this.setState(this.state.copyWith({ notification: new Permission({ requested, allowed, skipped: false }) }));
  }

  skipNotification(): void {
    this.setState(this.state.copyWith({ notification: this.state.notification.copyWith({ skipped: true }) }));
  }

  setCamera(allowed: boolean, requested: boolean): void {
    this.setState(this.state.copyWith({ camera: new Permission({ requested, allowed, skipped: false }) }));
  }
}
