import { RefreshController } from './refresh-controller';

/** Owns the refresh controller of one list, so that a manager can tell the list view that loading ended. */
export class RefreshControllerManager {
  readonly controller = new RefreshController();

  onCompletedRefresh(): void {
    this.controller.refreshCompleted();
  }

  onFailedRefresh(): void {
    this.controller.refreshFailed();
  }

  /** The next page has loaded and more may follow. */
  onCompleteLoad(): void {
    this.controller.loadComplete();
  }

  onFailedLoad(): void {
    this.controller.loadFailed();
  }

  /** There is nothing more to load. */
  onFinishedLoad(): void {
    this.controller.loadNoData();
  }

  /** Released with its list: a refresh still shown ends, and nothing changes the controller afterwards. */
  dispose(): void {
    this.controller.dispose();
  }
}
