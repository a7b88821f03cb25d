/*
 * Checks that two Slides values are equal when they hold the same slide objects and tab, even in
 * different arrays, and unequal when only the tab differs.
 */
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { featureSlides } from './feature-slides';
import { Slides } from './slides';

describe('the onboarding page’s state', () => {
  it('compares and hashes its slides and its active tab', () => {
    expectValueSemantics({
      name: 'slides',
      value: new Slides({ slides: featureSlides, activeTab: 1 }),
      same: Slides.initial.copyWith({ slides: [...featureSlides], activeTab: 1 }),
      other: new Slides({ slides: featureSlides, activeTab: 0 }),
    });
  });
});
