import type { ReactNode } from 'react';

/** A box in the window's coordinates. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How the card and the page look at the two ends of the transform. */
export interface ContainerLook {
  /** ARGB. */
  readonly closedColor: number;
  readonly openColor: number;
  readonly closedElevation: number;
  readonly openElevation: number;
  readonly closedRadius: number;
  readonly openRadius: number;
  readonly durationMs: number;
}

/** What the page of a transform asks of the card it grew out of. */
export interface ContainerCard {
  /** The card's content, drawn fading inside the moving box (its open action does nothing there). */
  readonly content: () => ReactNode;
  /**
   * Keeps the card's place while the card is drawn inside the transform and gives its box, measured after
   * the next frame (the page under it may have moved); none once the card is gone.
   */
  readonly reserve: () => Promise<Rect | undefined>;
  /** The page covers the card's place: the card is hidden. */
  readonly hide: () => void;
  /** The page has gone back into the card: the card shows again. */
  readonly show: () => void;
}

/** One opening of a card into its page: where it starts, how it looks, and the card it came from. */
export interface ContainerTransition {
  readonly begin: Rect;
  readonly look: ContainerLook;
  readonly card: ContainerCard;
}

// Keyed by the route object the card pushed, so only the page of that very push draws the transform.
const transitions = new WeakMap<object, ContainerTransition>();

/** Ties a transition to the route pushed for it. */
export function attachContainerTransition(route: object, transition: ContainerTransition): void {
  transitions.set(route, transition);
}

/** The transition a route was pushed with; none for a route opened any other way (a link, code). */
export function containerTransitionOf(route: object | undefined): ContainerTransition | undefined {
  return route === undefined ? undefined : transitions.get(route);
}
