import { Fragment, type ReactNode, useEffect, useEffectEvent, useRef } from 'react';

import { useHolderState, useRead } from '@core/registry';
import type { Partner } from '@features/partner/models/partner';
import { partnerStateProvider } from '@features/partner/providers';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { ListLoadingWidget } from '@widgets/loaders/list-loading-widget';

import type { PagedListManager } from '../../../domain/paged-list-manager';
import type { PagedValue } from '../../../domain/paged-value';
import { communicationFiltersStateProvider, communicationManagerProvider } from '../../../providers';
import type { TapAction } from '@zr-ui/index';

/** The texts of an empty list's layout; a missing one takes the layout's own. */
/** The error layout's picture, on the pages that show it. */
const errorPicture = 'assets/images/error.svg';

export interface ListMessage {
  readonly title?: string;
  readonly description?: string;
  readonly buttonText?: string;
}

export interface CommunicationListFrameProps<T> {
  /** The page's name, the stem of its test ids: "<name>.loading", "<name>.error", "<name>.empty" … */
  readonly name: string;
  /** The list's filter, whose being on picks the empty layout. */
  readonly filter: 'reviews' | 'support' | 'questions' | 'chats';
  readonly value: PagedValue<T>;
  /** Loads the first page: when the list first shows, after a switch of shop and from the error layout. */
  readonly manager: PagedListManager<unknown>;
  /** Logs a failed first page ("load"). */
  readonly report: (what: string) => (error: unknown) => void;
  /** A shop equal to the one loaded by value (not only the same object) loads nothing. */
  readonly sameShopByValue?: boolean;
  /** The error picture above the error and empty layouts. */
  readonly picture?: boolean;
  readonly isEmpty: (data: T) => boolean;
  /** The empty list without a filter; its button loads again unless `onEmptyRetry` says otherwise. */
  readonly empty: ListMessage;
  readonly onEmptyRetry?: TapAction;
  /** The empty list under a filter; its button resets the filters. */
  readonly emptyFiltered: ListMessage;
  /** The list of a shop's data; drawn anew for another shop. */
  readonly children: (data: T) => ReactNode;
}

/** A communication list's page: the skeleton, the error layout, the empty layouts, or the list of the chosen shop. */
export function CommunicationListFrame<T>({
  name,
  filter,
  value,
  manager,
  report,
  sameShopByValue = false,
  picture = false,
  isEmpty,
  empty,
  onEmptyRetry,
  emptyFiltered,
  children,
}: CommunicationListFrameProps<T>) {
  const load = () => manager.onLoad().catch(report('load'));
  const partner = useHolderState(partnerStateProvider);
  const filters = useHolderState(communicationFiltersStateProvider);
  const communication = useRead(communicationManagerProvider);
  const shown = useRef<Partner | undefined>(undefined);

  const loadFor = useEffectEvent((shop: Partner) => {
    const previous = shown.current;
    if (previous === shop || (sameShopByValue && previous !== undefined && shop.equals(previous))) return;
    shown.current = shop;
    load();
  });
  useEffect(() => loadFor(partner), [partner]);

  switch (value.kind) {
    case 'loading':
      return <ListLoadingWidget count={10} testID={`${name}.loading`} />;
    case 'error':
      return <ErrorLayoutWidget picture={picture ? errorPicture : undefined} onRetry={load} testID={`${name}.error`} />;
    case 'data':
      if (!isEmpty(value.data)) {
        return <Fragment key={partner.campaign.campaignId}>{children(value.data)}</Fragment>;
      }
      return filters[filter].isActive ? (
        <ErrorLayoutWidget
          picture={picture ? errorPicture : undefined}
          {...emptyFiltered}
          onRetry={() => communication.onResetedFilters()}
          testID={`${name}.emptyFiltered`}
        />
      ) : (
        <ErrorLayoutWidget
          picture={picture ? errorPicture : undefined}
          {...empty}
          onRetry={onEmptyRetry ?? load}
          testID={`${name}.empty`}
        />
      );
  }
}
