import type { UIManager } from '@services/ui-manager/ui-manager';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import { errorNoticeIcon } from '@core/domain/error-notice';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import type { FieldsOf } from '@core/json';
import { success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import type { WizardEvent, WizardManager, WizardStateHolder } from '@features/wizard/providers';
import { tr } from '@locales/localisation';
import type { RouteManager } from '@routing/route-manager';
import { ContactSupportFinalRoute } from '@routing/routes';
import { confirmFormLeave } from '@widgets/forms/confirm-form-leave';

import { CommunicationAnalyticsEvent } from '../../analytics/communication-analytics-event';
import {
  CreateSupportTicketParams,
  CreateSupportTicketReq,
  type CreateSupportTicketResponse,
} from '../../api/create-support-ticket-req';
import { SupportTopicMapper } from '../../extensions/support-topic-vo';
import type { MessengerManager } from '../../messenger/messenger-manager';
import { SupportTopic } from '../../models/support-topic';
import type { SupportStateHolder } from '../support-state-holder';
import { ContactSupportForm } from './contact-support-form';
import type { ContactSupportStateHolder } from './contact-support-state-holder';

export const contactSupportWizardId = 'contactSupport';

export interface ContactSupportManagerDeps {
  readonly wizardManager: WizardManager;
  readonly wizardState: WizardStateHolder;
  readonly state: ContactSupportStateHolder;
  readonly routeManager: RouteManager;
  readonly uiManager: UIManager;
  readonly executor: ApiExecutor;
  /** The chosen shop and its business. */
  readonly partner: { readonly campaignId: () => number; readonly businessId: () => number };
  readonly supportState: SupportStateHolder;
  readonly messenger: Pick<MessengerManager, 'openChatWithSupport' | 'openWebviewChatWithSupport'>;
  readonly sendAnalytics: (event: AnalyticsEvent) => void;
}

type Answers = Partial<FieldsOf<typeof CreateSupportTicketParams>>;

/** The request's keys for the form's answers, by question name. */
function answersOf(form: ContactSupportForm): Readonly<Record<string, Answers>> {
  return {
    message: { message: form.message },
    orderNumbers: { orderId: form.orderNumbers },
    shipmentNumbers: { shipmentId: form.shipmentNumbers },
    reportPeriod: { period: form.reportPeriod },
    legalEntitiesAndIPs: { isK9tRelated: form.legalEntitiesAndIPs },
    supplyNumbers: { supplyId: form.supplyNumbers },
    phoneNumber: { phoneNumber: form.phoneNumber },
    requestNumber: { supportTicketId: form.requestNumber },
    integrationWay: { integrationMethod: form.integrationWay },
    ordersSKU: { skuId: form.ordersSKU },
  };
}

/**
 * The contact-support wizard and its final page: keeps the collected request, sends it as a ticket and
 * opens the ticket's chat. Only the answers to the chosen topic's questions make up the request: answers
 * typed for a topic the seller then left are never sent.
 */
export class ContactSupportManager extends BaseManager {
  /** Creates the ticket; its state drives the final page's send button. */
  readonly sendForm: SaveAction;

  constructor(private readonly deps: ContactSupportManagerDeps) {
    super();
    this.sendForm = new SaveAction({
      notices: deps.uiManager,
      owner: 'ContactSupportManager',
      notice: () => this.tellFailure(),
    });
  }

  get managerId(): string {
    return 'ContactSupportManager';
  }

  /** What the wizard has collected so far, by field name. */
  get formValues(): ReadonlyMap<string, unknown> {
    return this.deps.wizardManager.values;
  }

  /** Keeps the collected answers as the form and opens the final page; completes once that page has gone. */
  onSave = async (values: ReadonlyMap<string, unknown>): Promise<void> => {
    const copy = new Map(values);
    const taken = copy.get('topic');
    copy.delete('topic');
    const topic = SupportTopic.values.find((member) => member === taken) ?? SupportTopic.fallback;
    const asked = new Set(SupportTopicMapper.toQuestionFieldParams(topic).map((question) => question.name));
    const json = Object.fromEntries([...copy].filter(([name]) => asked.has(name)));
    const form = ContactSupportForm.fromJson(json).copyWith({ topic });
    this.deps.state.setForm(form);
    // The wizard's Next holds until the seller leaves the final page, so a second tap opens no second one.
    await this.deps.routeManager.router.push(ContactSupportFinalRoute);
  };

  /** The urgent chat has no questions: leaving the topic step with it opens the final page at once. */
  eventHandler = (event: WizardEvent): void => {
    if (event.type !== 'next') return;
    if (event.stepIndex === 1 && this.formValues.get('topic') === 'emergencyChat') void this.onSave(this.formValues);
  };

  /** The final page's back arrow leaves the whole wizard, after asking. */
  async onBackFromFinal(): Promise<void> {
    const { routeManager } = this.deps;
    if (!(await confirmFormLeave(routeManager))) return;
    await routeManager.router.pop();
    await routeManager.router.pop();
  }

  /** Moves the wizard to a step and closes the final page. */
  async editStep(index: number, finalPage: ScreenHandle): Promise<void> {
    this.deps.wizardManager.onMoveStep(index);
    await finalPage.close();
  }

  /**
   * Creates the ticket from the final page (once at a time) and puts it first in the support list; while the
   * final page is still shown it then returns to the main page and opens the ticket's chat, and completes when
   * the chat closes. A refused ticket leaves the page as it is under the failure notice, which shows also when
   * the page was left during the send.
   */
  async onSendForm(finalPage: ScreenHandle): Promise<SaveOutcome<CreateSupportTicketResponse>> {
    const { state, wizardState, executor, partner } = this.deps;
    try {
      return await this.sendForm.run(
        finalPage,
        async (token) => {
          const form = state.state.form;
          const answers = answersOf(form);
          const asked = SupportTopicMapper.toQuestionFieldParams(form.topic).map((question) => answers[question.name]);
          const params = new CreateSupportTicketParams(
            Object.assign(
              { campaignId: partner.campaignId(), businessId: partner.businessId(), topic: form.topic },
              ...asked,
            ),
          );
          return success(await executor.exec(new CreateSupportTicketReq(params), token));
        },
        {
          onSaved: (response) => this.keepCreated(response, state.state.form.topic),
          onScreen: (response) => this.openCreated(response),
        },
      );
    } finally {
      wizardState.unlockStep();
    }
  }

  dispose(): void {
    this.sendForm.dispose();
  }

  /** The created ticket leads the support list, whichever page is shown by then. */
  private keepCreated({ ticket }: CreateSupportTicketResponse, topic: SupportTopic): void {
    this.deps.supportState.addCreatedTicket(ticket);
    this.deps.sendAnalytics(CommunicationAnalyticsEvent.chatCreate(SupportTopic.toJson(topic)));
  }

  /** From a final page still shown: back to the main page, then the ticket's chat. */
  private async openCreated(response: CreateSupportTicketResponse): Promise<void> {
    const { routeManager, messenger } = this.deps;
    const { ticket } = response;
    try {
      routeManager.router.popUntilRouteWithName('MainRoute');
      if (ticket.url !== '') {
        await messenger.openWebviewChatWithSupport('createSupport', ticket.number, ticket.status, ticket.url);
      } else {
        await messenger.openChatWithSupport(response.chatId, 'createSupport', ticket.number, ticket.status);
      }
    } catch (error) {
      this.raiseError(error);
      this.tellFailure();
    }
  }

  /** The form's failure notice, without the error look. */
  private tellFailure(): void {
    this.deps.uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
      iconPath: errorNoticeIcon,
    });
  }
}
