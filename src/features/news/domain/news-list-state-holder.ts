import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

import { NewsSubject } from '../models/news-subject';

/** The news page's tabs and the state of its two areas; an absent area state reads as loading. */
export interface NewsListState {
  readonly subjects: readonly NewsSubject[];
  readonly activeTab: number;
  readonly activeSubject: string;
  readonly newsState?: ContentState;
  readonly subjectsState?: ContentState;
}

export const initialNewsListState: NewsListState = {
  subjects: [],
  activeTab: 0,
  activeSubject: NewsSubject.anyValue,
};

export class NewsListStateHolder extends StateHolder<NewsListState> {
  constructor() {
    super(initialNewsListState);
  }

  /** A page arrived: its subjects become the tabs and both areas show their content. */
  setSubjects(subjects: readonly NewsSubject[]): void {
    this.update((state) => ({
      ...state,
      subjects,
      newsState: ContentState.success,
      subjectsState: ContentState.success,
    }));
  }

  setActiveTab(index: number): void {
    this.update((state) => ({
      ...state,
      activeTab: index,
      activeSubject: state.subjects[index]?.value ?? state.activeSubject,
    }));
  }

  setNewsLoading(): void {
    this.update((state) => ({ ...state, newsState: ContentState.loading }));
  }

  setNewsError(): void {
    this.update((state) => ({ ...state, newsState: ContentState.failure }));
  }

  setSubjectsError(): void {
    this.update((state) => ({ ...state, subjectsState: ContentState.failure }));
  }
}
