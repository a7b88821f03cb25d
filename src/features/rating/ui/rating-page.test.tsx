/*
 * Tests the content of the rating sheet on its own, without a router or a manager. `renderSheet`
 * collects the events sent and the ratings left in two arrays, which the tests compare after
 * pressing stars and buttons. The cases cover the texts for each choice, the event for a good
 * rating, and the action button, which must fade in and work only once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AnalyticsEvent } from '@core/analytics';
import { numberAround } from '@widgets/animations/testing/motion-probe';
import { advance, runAnimationsOnJs } from '@zr-ui/test-support/animations';

import type { Rating } from '../models/rating';
import { RatingPage } from './rating-page';

/**
 * Renders `RatingPage` and not `RatingSheet`, because the latter needs a screen handle. The arrays
 * fill up as the test goes on, so they can be checked again after each press.
 */
async function renderSheet() {
  const events: AnalyticsEvent[] = [];
  const left: Rating[] = [];
  await render(
    <RatingPage
      trigger="changePrice"
      onClose={() => undefined}
      onLeave={(rating) => left.push(rating)}
      sendEvent={(event) => events.push(event)}
    />,
  );
  return { events, left };
}

/**
 * Works only for elements whose sole child is a string, as the title is.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('the rating sheet', () => {
  it('asks about prices, then answers three stars with room to grow', async () => {
    const { events } = await renderSheet();
    expect(text('RatingPage.title')).toBe('Как вам управление ценами?');
    // Before a choice the rating is 'empty', which has no action text, so no button is drawn.
    expect(screen.queryByTestId('RatingPage.action')).toBeNull();
    expect(events.map((event) => [event.eventName, event.parameters])).toEqual([
      ['SCORE_SHOW', { theme: 'RatingTrigger.changePrice' }],
    ]);
    // Three stars have their own title and subtitle but share the action text of the low ratings,
    // as they also lead to the feedback form.
    await fireEvent.press(screen.getByTestId('StarRating.star-3'));
    expect(text('RatingPage.title')).toBe('Есть куда расти');
    expect(screen.getByText('Дополнить отзыв')).toBeTruthy();
  });

  it('sends five stars with the rating and leaves them', async () => {
    const { events, left } = await renderSheet();
    await fireEvent.press(screen.getByTestId('StarRating.star-5'));
    await fireEvent.press(screen.getByTestId('RatingPage.action'));
    // The star count travels as the string "5" in the event, while `onLeave` receives the name
    // 'five'.
    expect(events.at(-1)?.toJson()).toEqual({
      eventName: 'SCORE_FEEDBACK_SENT',
      parameters: { theme: 'RatingTrigger.changePrice', rating: '5' },
    });
    expect(left).toEqual(['five']);
  });

  it('fades the action button in over 100 ms, once, and sends the rating only once', async () => {
    // Fake timers have to be on before the sheet is rendered, so that its animations run on the
    // clock that `advance` moves.
    jest.useFakeTimers();
    runAnimationsOnJs();
    try {
      const { events, left } = await renderSheet();
      await fireEvent.press(screen.getByTestId('StarRating.star-2'));
      // A function, so that each check reads the opacity of that moment and not a value kept from
      // earlier.
      const fade = () => numberAround(screen.getByTestId('RatingPage.action'), 'opacity');
      expect(fade()).toBe(0);
      await advance(50);
      expect(fade()).toBeGreaterThan(0);
      expect(fade()).toBeLessThan(1);
      // 50 + 60 = 110 ms, past the 100 ms of the fade, so the button is fully opaque.
      await advance(60);
      expect(fade()).toBe(1);
      await fireEvent.press(screen.getByTestId('RatingPage.action'));
      // The sheet is still mounted, since `onLeave` only records here; the page's own `left` ref
      // is what stops this second press.
      await fireEvent.press(screen.getByTestId('RatingPage.action'));
      expect(events.filter((event) => event.eventName === 'SCORE_FOS_OPEN')).toHaveLength(1);
      expect(left).toEqual(['two']);
    } finally {
      // Restored in `finally`, so a failed expectation does not carry fake timers or mocks into
      // later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});
