import { type RefreshControllerState, RefreshController } from '@core/selection/refresh-controller';

/**
 * The pull-to-refresh of an orders screen, released with the screen's manager: a refresh still shown ends,
 * and nothing changes it afterwards, so a late report reaches no view.
 */
export class DisposableRefreshController extends RefreshController {
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  override setState(next: RefreshControllerState): void {
    if (!this.disposed) super.setState(next);
  }

  dispose(): void {
    if (this.disposed) return;
    if (this.state.refreshing) this.setState({ ...this.state, refreshing: false });
    this.disposed = true;
  }
}
