/*
 * Checks that permissions built separately compare by value, which the permissions state relies on
 * to avoid publishing an equal picture twice.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { Permission } from './permission';
import { Permissions } from './permissions';

describe('permission values', () => {
  // The second row's other value moves the same allowed permission from camera to notification, so
  // equality has to tell the two fields apart.
  it.each([
    {
      name: 'one permission',
      value: new Permission({ requested: true, allowed: true }),
      same: Permission.initial.copyWith({ requested: true, allowed: true }),
      other: new Permission({ requested: true, skipped: true }),
    },
    {
      name: 'both permissions',
      value: new Permissions({ initialized: true, camera: new Permission({ allowed: true }) }),
      same: Permissions.initial.copyWith({ initialized: true, camera: new Permission({ allowed: true }) }),
      other: new Permissions({ initialized: true, notification: new Permission({ allowed: true }) }),
    },
  ])('$name', expectValueSemantics);
});
