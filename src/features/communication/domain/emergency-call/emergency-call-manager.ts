import type { UIManager } from '@services/ui-manager/ui-manager';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { tr } from '@locales/localisation';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { CommunicationAnalyticsEvent } from '../../analytics/communication-analytics-event';
import {
  CreateSupportTicketParams,
  CreateSupportTicketReq,
  type CreateSupportTicketResponse,
} from '../../api/create-support-ticket-req';
import type { EmergencyCallContext } from '../../models/support-topic';

export interface EmergencyCallManagerDeps {
  /** The chosen shop and its business. */
  readonly partner: { readonly campaignId: () => number; readonly businessId: () => number };
  readonly executor: ApiExecutor;
  readonly uiManager: UIManager;
  readonly sendAnalytics: (event: AnalyticsEvent) => void;
}

export const emergencyCallPhoneField = 'EmergencyCall.phone';
const phoneCallIcon = 'assets/icons/phone_call_outlined.svg';

/** Sends the call-back request of the emergency call sheet. */
export class EmergencyCallManager extends BaseManager {
  /** The sheet's form, made with the manager. */
  readonly formKey = new FormBuilderKey();
  /** The call-back request; its state drives the sheet's button. */
  readonly placeCall: SaveAction;

  constructor(private readonly deps: EmergencyCallManagerDeps) {
    super();
    this.placeCall = new SaveAction({
      notices: deps.uiManager,
      owner: 'EmergencyCallManager',
      notice: { title: tr('error_layout_title') },
    });
  }

  get managerId(): string {
    return 'EmergencyCallManager';
  }

  /**
   * Checks the number and asks for the call from the sheet (once at a time): the sheet closes under the
   * operator notice on success and stays open with the number under the failure notice otherwise. Either
   * notice shows also when the sheet was swiped away during the send, over whatever is shown then, since the
   * seller must know whether a call is coming. A number the form refuses sends nothing.
   */
  async onSend(
    sheet: ScreenHandle,
    context: EmergencyCallContext | undefined,
    supportPhone: string,
    phone: string,
  ): Promise<SaveOutcome<CreateSupportTicketResponse> | undefined> {
    if (!this._validate()) return undefined;
    const { partner, executor, uiManager, sendAnalytics } = this.deps;
    const outcome = await this.placeCall.run(
      sheet,
      async (token) => {
        const params = new CreateSupportTicketParams({
          campaignId: partner.campaignId(),
          businessId: partner.businessId(),
          topic: 'emergencyCall',
          phoneNumber: phone,
          context,
        });
        return success(await executor.exec(new CreateSupportTicketReq(params), token));
      },
      {
        onSaved: async (_, whileShown) => {
          await whileShown(() => sheet.close());
          uiManager.showNotification(
            tr('support.emergency_call.send_message', { args: [supportPhone] }),
            tr('support.emergency_call.send_title'),
            { iconPath: phoneCallIcon },
          );
        },
      },
    );
    if (outcome.kind === 'saved' || outcome.kind === 'failed') {
      sendAnalytics(CommunicationAnalyticsEvent.emergencyCallSend(outcome.kind === 'saved'));
    }
    return outcome;
  }

  /** Saves and checks the sheet's form; false while it is not on screen. */
  _validate(): boolean {
    const form = this.formKey.currentState;
    if (form === undefined) return false;
    return form.saveAndValidate();
  }

  dispose(): void {
    this.placeCall.dispose();
  }
}
