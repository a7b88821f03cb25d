/*
 * Connects the support tickets' state and manager to the list frame and paged list from the
 * communication pages. The frame gets the state value, the emptiness test and both sets of empty
 * texts, and calls the child function with the data to draw the rows. Loading goes through the
 * manager, and a tap on a row asks the same manager to open the chat.
 */
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { logger } from '@packages/qo-logger';

import type { SupportManager } from '../../../domain/support-manager';
import type { SupportState, SupportValue } from '../../../domain/support-state-holder';
import { supportManagerProvider, supportStateProvider } from '../../../providers';
import { CommunicationListFrame } from '../communication/communication-list-frame';
import { CommunicationPagedList } from '../communication/communication-paged-list';
import { SupportChatItemWidget } from './support-chat-item-widget';

/**
 * Takes the name of the step first and returns the error handler, so it can be passed straight to
 * `catch`. For example, `report('open chat')` logs a failure under "Support list: open chat".
 */
const report = (what: string) => (error: unknown) => logger.severe(`❌ Support list: ${what}`, error);

/** The support tab: the shop's tickets, loaded when the tab first shows and after every switch of shop. */
export function SupportPage() {
  const manager = useRead(supportManagerProvider);
  const value = useHolderState<SupportValue>(supportStateProvider);
  return (
    <CommunicationListFrame
      name="SupportPage"
      filter="support"
      value={value}
      manager={manager}
      report={report}
      isEmpty={(data) => data.supportTickets.length === 0}
      empty={{
        title: tr('support.error.title'),
        description: tr('support.error.description'),
        buttonText: tr('refresh'),
      }}
      emptyFiltered={{
        title: tr('support.error.title_f'),
        description: tr('support.error.description_f'),
        buttonText: tr('support.error.reset_f'),
      }}
    >
      {(data) => <SupportList data={data} manager={manager} />}
    </CommunicationListFrame>
  );
}

/**
 * Dividers follow the current length: with 3 tickets, rows 0 and 1 have one and row 2 does not,
 * and row 2 gains one once more tickets are appended. Joining id and index means a ticket 7 at
 * places 0 and 4 gets the keys "7.0" and "7.4". A failure to open a chat is caught and logged
 * here, so it does not become an unhandled rejection.
 */
function SupportList({ data, manager }: { readonly data: SupportState; readonly manager: SupportManager }) {
  const tickets = data.supportTickets;
  return (
    <CommunicationPagedList
      name="SupportPage"
      manager={manager}
      canLoadMore={data.nextPageToken !== ''}
      report={report}
    >
      {tickets.map((ticket, index) => (
        <SupportChatItemWidget
          // A ticket may come on two pages; its place keeps the keys apart.
          key={`${ticket.id}.${index}`}
          ticket={ticket}
          divider={index < tickets.length - 1}
          onTap={() => manager.openChat(ticket).catch(report('open chat'))}
          testID={`SupportChatItemWidget.${index}`}
        />
      ))}
    </CommunicationPagedList>
  );
}
