/*
 * Checks when a switch of shop makes a communication list load again. Each page is opened with
 * canned answers, then the partner state is replaced twice, and the calls of the mocked exec are
 * counted after each step.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Campaign } from '@features/partner/models/campaign';
import { Partner } from '@features/partner/models/partner';

import { Questions } from '../../../models/questions/questions';
import { Reviews } from '../../../models/reviews/reviews';
import { QuestionsPage } from '../questions/questions-page';
import { ReviewsPage } from '../reviews/reviews-page';
import { openListPage, settle } from '../testing/open-list-page';

/**
 * Builds a new Partner on each call, so two shops with the same id are equal by value yet
 * different objects, the difference the two lists treat unlike.
 */
const shop = (campaignId: number) => new Partner({ campaign: new Campaign({ campaignId }) });

describe('CommunicationListFrame', () => {
  it.each<[string, ReactElement, unknown, number]>([
    // The reviews list loads again for a new partner object even of the same shop; the questions list does not.
    ['reviews', <ReviewsPage key="reviews" />, Reviews.fromJson({}), 2],
    ['questions', <QuestionsPage key="questions" />, Questions.empty, 1],
  ])('the %s list after an equal shop, then another shop', async (_, page, answer, afterEqual) => {
    // One answer per possible load: reviews use all three (1, 2, 3 calls), questions two (1, 1,
    // 2).
    const { exec, partner } = await openListPage(page, [answer, answer, answer], { campaignId: 11002 });
    expect(exec).toHaveBeenCalledTimes(1);
    await act(async () => partner.setState(shop(11002)));
    await settle();
    expect(exec).toHaveBeenCalledTimes(afterEqual);
    await act(async () => partner.setState(shop(11003)));
    await settle();
    expect(exec).toHaveBeenCalledTimes(afterEqual + 1);
    expect(exec.mock.lastCall?.[0].params).toMatchObject({ campaignId: 11003 });
  });
});
