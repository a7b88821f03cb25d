/*
 * Checks that the news list's state behaves as a value: equal content means equal states, however
 * they were built.
 */
import { ContentState } from '@core/models/content-state';
import { expectValueSemantics } from '@packages/value-equality/testing/value-semantics';

import { NewsSubject } from '../models/news-subject';
import { initialNewsListState, NewsListState } from './news-list-state-holder';

const subjects = (...values: string[]) => values.map((value) => new NewsSubject({ caption: value, value }));

describe('NewsListState', () => {
  it('compares, hashes and copies its tabs and its areas’ states', () => {
    // `same` is copied from the shared initial state while `value` is constructed directly;
    // `other` differs only in `newsState`, so that field must count in equality.
    expectValueSemantics({
      name: 'news',
      value: new NewsListState({ subjects: subjects('ANY', 'PROMO'), activeTab: 1, activeSubject: 'PROMO' }),
      same: initialNewsListState.copyWith({ subjects: subjects('ANY', 'PROMO'), activeTab: 1, activeSubject: 'PROMO' }),
      other: new NewsListState({
        subjects: subjects('ANY', 'PROMO'),
        activeTab: 1,
        activeSubject: 'PROMO',
        newsState: ContentState.failure,
      }),
    });
    // Read after the copy above, so it also shows that copying left the shared initial state
    // unchanged.
    expect([initialNewsListState.activeSubject, initialNewsListState.newsState]).toEqual(['ANY', undefined]);
  });
});
