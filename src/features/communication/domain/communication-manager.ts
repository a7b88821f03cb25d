import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import type { EventsManager } from '@core/events/events-manager';
import type { FiltersResult } from '@features/filters/models/filter-field';
import { FiltersRoute } from '@routing/routes';
import type { RouteManager } from '@routing/route-manager';

import { CommunicationAnalyticsEvent } from '../analytics/communication-analytics-event';
import { type CommunicationTabState, kCommunicationTabs } from '../models/communication-tab-state';
import { communicationFilterFields } from './communication-filter-fields';
import type { CommunicationFilterStateHolder } from './communication-filter-state-holder';
import type { CommunicationTabStateHolder } from './communication-tab-state-holder';
import { FiltersEvent } from './filters-event';

export interface CommunicationManagerDeps {
  readonly tabState: CommunicationTabStateHolder;
  readonly filtersState: CommunicationFilterStateHolder;
  readonly routeManager: RouteManager;
  readonly events: EventsManager;
  /** Sends an analytics event; never throws. */
  readonly sendAnalytics: (event: AnalyticsEvent) => void;
}

/** The communication tab's tab switching and its lists' filters. */
export class CommunicationManager extends BaseManager {
  private readonly deps: CommunicationManagerDeps;
  /** Set while the filter page this manager opened is on screen. */
  private filterPageOpen = false;

  constructor(deps: CommunicationManagerDeps) {
    super();
    this.deps = deps;
  }

  get managerId(): string {
    return 'CommunicationManager';
  }

  /** Shows the tab's list; `unknown` shows reviews. The event reports the tab as given, when it changed anything. */
  changeTab(tab: CommunicationTabState): void {
    try {
      const { tabState } = this.deps;
      if (tab === 'unknown') {
        tabState.setState(kCommunicationTabs[0] ?? 'reviewsTab');
      } else if (tab === tabState.state) {
        return;
      } else {
        tabState.setState(tab);
      }
      this.deps.sendAnalytics(CommunicationAnalyticsEvent.changeTab(tab));
    } catch (error) {
      this.raiseError(error);
    }
  }

  /** The tab at a tab-bar position; reviews for a position outside the bar. */
  getTabByIndex(index: number): CommunicationTabState {
    return (Number.isInteger(index) ? kCommunicationTabs[index] : undefined) ?? kCommunicationTabs[0] ?? 'reviewsTab';
  }

  /** Whether the current tab's filter is set; false for `unknown`. */
  get isActiveFilters(): boolean {
    const filters = this.deps.filtersState.state;
    switch (this.deps.tabState.state) {
      case 'chatsTab':
        return filters.chats.isActive;
      case 'supportTab':
        return filters.support.isActive;
      case 'questionsTab':
        return filters.questions.isActive;
      case 'reviewsTab':
        return filters.reviews.isActive;
      case 'unknown':
        return false;
    }
  }

  /** Opens the filter page with the current tab's fields over the whole app; completes once it has closed. */
  onOpendFilter(): Promise<void> {
    const fields = communicationFilterFields(this.deps.tabState.state, this.deps.filtersState.state);
    this.filterPageOpen = true;
    return this.deps.routeManager.router
      .push(new FiltersRoute({ fields, onApplyFilters: (result) => this.onApplyFilter(result) }))
      .then(
        () => undefined,
        (error: unknown) => {
          this.raiseError(error);
        },
      )
      .finally(() => {
        this.filterPageOpen = false;
      });
  }

  /** Clears the current tab's filter (the lists' reset buttons); the tab page stays. */
  onResetedFilters(): void {
    this.onApplyFilter(new Map());
  }

  /** Opening the tab on its unread items: only the chats list has such a filter. */
  applyUnreadFilters(tab: CommunicationTabState): void {
    if (tab === 'chatsTab') this.deps.filtersState.setUnreadChats();
  }

  private onApplyFilter(result: FiltersResult): void {
    const { filtersState, events } = this.deps;
    switch (this.deps.tabState.state) {
      case 'questionsTab':
        filtersState.setQuestions(result);
        events.fire(FiltersEvent.questions());
        break;
      case 'chatsTab':
        filtersState.setChats(result);
        events.fire(FiltersEvent.chats());
        break;
      case 'supportTab':
        filtersState.setSupport(result);
        events.fire(FiltersEvent.support());
        break;
      case 'reviewsTab':
        filtersState.setReviews(result);
        events.fire(FiltersEvent.reviews());
        break;
      case 'unknown':
        break;
    }
    // Closes the filter page; with no filter page open, closing anything would take the tab's page away.
    if (this.filterPageOpen) {
      this.filterPageOpen = false;
      this.deps.routeManager.router.maybePop().catch((error: unknown) => this.raiseError(error));
    }
  }
}
