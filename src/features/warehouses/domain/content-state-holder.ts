import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

/** A state record with the loading state of its screen part. */
interface WithContentState<S> {
  readonly contentState: ContentState | undefined;
  copyWith(changes: { readonly contentState?: ContentState }): S;
}

/** A state holder whose screen part loads: it moves the state's `contentState` along a load. */
export class ContentStateHolder<S extends WithContentState<S>> extends StateHolder<S> {
  setLoading(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.loading }));
  }

  setSuccess(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.success }));
  }

  setError(): void {
    this.update((state) => state.copyWith({ contentState: ContentState.failure }));
  }
}
