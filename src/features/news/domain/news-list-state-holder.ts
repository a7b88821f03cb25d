import { field, record } from '@core/json';
import { ContentState } from '@core/models/content-state';
import { StateHolder } from '@core/registry';

import { NewsSubject } from '../models/news-subject';

/** The news page's tabs and the state of its two areas; an absent area state reads as loading. */
export class NewsListState extends record('NewsListState', {
  subjects: field.list(field.record(NewsSubject)),
  activeTab: field.int(),
  activeSubject: field.text(NewsSubject.anyValue),
  newsState: field.held<ContentState | undefined>(undefined),
  subjectsState: field.held<ContentState | undefined>(undefined),
}) {}

export const initialNewsListState = new NewsListState();

export class NewsListStateHolder extends StateHolder<NewsListState> {
  constructor() {
    super(initialNewsListState);
  }

  /** A page arrived: its subjects become the tabs and both areas show their content. */
  setSubjects(subjects: readonly NewsSubject[]): void {
    this.update((state) =>
      state.copyWith({ subjects, newsState: ContentState.success, subjectsState: ContentState.success }),
    );
  }

  setActiveTab(index: number): void {
    this.update((state) =>
      state.copyWith({ activeTab: index, activeSubject: state.subjects[index]?.value ?? state.activeSubject }),
    );
  }

  setNewsLoading(): void {
    this.update((state) => state.copyWith({ newsState: ContentState.loading }));
  }

  setNewsError(): void {
    this.update((state) => state.copyWith({ newsState: ContentState.failure }));
  }

  setSubjectsError(): void {
    this.update((state) => state.copyWith({ subjectsState: ContentState.failure }));
  }
}
