/*
 * Keeps two independent facts for the offer page in one immutable value. Each setter of the holder
 * copies the current state with one field replaced, so a load that ends during a hide or show
 * leaves that loader running, and the other way round.
 */
import { hashFields } from '@core/json';
import type { ContentStateKind } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

/** The offer page's content state and whether its hide/show request is running. */
export class OfferPageState {
  constructor(
    readonly state: ContentStateKind = 'loading',
    readonly visibilityLoading: boolean = false,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { readonly state?: ContentStateKind; readonly visibilityLoading?: boolean }): OfferPageState {
    // `??` keeps an explicit `false`, which `||` would replace with the current value; the loader
    // could then never be switched off.
    return new OfferPageState(changes.state ?? this.state, changes.visibilityLoading ?? this.visibilityLoading);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OfferPageState &&
      other.state === this.state &&
      other.visibilityLoading === this.visibilityLoading
    );
  }

  hashCode(): number {
    // Uses the same fields as `equals`, so equal states hash alike; a new field belongs in both.
    return hashFields('OfferPageState', this.state, this.visibilityLoading);
  }

  toString(): string {
    return `OfferPageState(state: ${this.state}, visibilityLoading: ${this.visibilityLoading})`;
  }
}

export class OfferPageStateHolder extends StateHolder<OfferPageState> {
  constructor() {
    super(new OfferPageState());
  }

  setLoading(): void {
    this.setState(this.state.copyWith({ state: 'loading' }));
  }

  setSuccess(): void {
    this.setState(this.state.copyWith({ state: 'success' }));
  }

  setError(): void {
    this.setState(this.state.copyWith({ state: 'failure' }));
  }

  setVisibilityLoading(value = true): void {
    this.setState(this.state.copyWith({ visibilityLoading: value }));
  }
}
