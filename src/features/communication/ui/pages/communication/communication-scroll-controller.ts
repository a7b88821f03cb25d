import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** How long the tab bar waits for the content to scroll back to the top before it moves its indicator. */
export const scrollToTopMs = 100;

/** The communication page's scroll view, as the tab bar drives it. */
export class CommunicationScrollController {
  constructor(private readonly view: RefObject<ScrollViewInstance | null>) {}

  /** Brings the content back to its top. */
  animateToTop(): void {
    this.view.current?.scrollTo({ x: 0, y: 0, animated: true });
  }
}
