import { StateHolder } from '@core/registry';
import { LoaderData } from '@zr-ui/loader/loader-data';

/** The app-wide loader drawn by the launch view over every screen. */
export class LoaderState extends StateHolder<LoaderData> {
  constructor() {
    super(LoaderData.initial);
  }

  /** Shows the loader; `opacity` true lets the page show through the barrier. */
  setLoading(opacity: boolean): void {
    this.set(new LoaderData(true, opacity));
  }

  unsetLoading(): void {
    this.set(LoaderData.initial);
  }

  private set(next: LoaderData): void {
    if (!next.equals(this.state)) this.setState(next);
  }
}
