import { StateHolder } from '@core/registry';

import { Auth } from '../models/auth';
import { AuthData } from '../models/auth-data';

/** The process-wide holder of the signed-in accounts and their tokens; nothing of it is stored. */
export class AuthState extends StateHolder<Auth> {
  constructor(initial: Auth = Auth.initial) {
    super(initial);
  }

  /** A user entry is present (also when its token is empty). */
  get isAuth(): boolean {
    return this.state.user !== undefined;
  }

  /** The user entry's id; 0 when there is none. */
  get uid(): number {
    return this.state.user?.uid ?? 0;
  }

  setUserData(token: string, uid: number): void {
    this.setState(this.state.copyWith({ user: new AuthData(uid, token) }));
  }

  setStaffData(token: string, uid: number): void {
    this.setState(this.state.copyWith({ staff: new AuthData(uid, token) }));
  }

  /** Removes the user entry; the staff entry stays. */
  dropUserData(): void {
    this.setState(this.state.copyWith({ user: undefined }));
  }
}
