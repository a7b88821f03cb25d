import type { UIManager } from '@app/ui-manager/ui-manager';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import type { ApiExecutor } from '@core/network/api-executor';
import { tr } from '@locales/localisation';
import type { RouteManager } from '@routing/route-manager';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

import { CommunicationAnalyticsEvent } from '../../analytics/communication-analytics-event';
import { CreateSupportTicketParams, CreateSupportTicketReq } from '../../api/create-support-ticket-req';
import type { EmergencyCallContext } from '../../models/support-topic';
import type { EmergencyCallStateHolder } from './emergency-call-state-holder';

export interface EmergencyCallManagerDeps {
  readonly state: EmergencyCallStateHolder;
  /** The chosen shop and its business. */
  readonly partner: { readonly campaignId: () => number; readonly businessId: () => number };
  readonly executor: ApiExecutor;
  readonly routeManager: RouteManager;
  readonly uiManager: UIManager;
  readonly sendAnalytics: (event: AnalyticsEvent) => void;
}

export const emergencyCallPhoneField = 'EmergencyCall.phone';
const phoneCallIcon = 'assets/icons/phone_call_outlined.svg';
const warningIcon = 'assets/icons/warning_circle.svg';

/** Sends the call-back request of the emergency call sheet. */
export class EmergencyCallManager extends BaseManager {
  /** The sheet's form, made with the manager. */
  readonly formKey = new FormBuilderKey();

  constructor(private readonly deps: EmergencyCallManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'EmergencyCallManager';
  }

  /** Checks the number and asks for the call; the sheet closes on success and stays open on a failure. */
  async onSend(context: EmergencyCallContext | undefined, supportPhone: string, phone: string): Promise<void> {
    const { state, partner, executor, routeManager, uiManager, sendAnalytics } = this.deps;
    state.setLoading();
    if (!this._validate()) {
      state.setLoading(false);
      return;
    }
    try {
      const params = new CreateSupportTicketParams({
        campaignId: partner.campaignId(),
        businessId: partner.businessId(),
        topic: 'emergencyCall',
        phoneNumber: phone,
        context,
      });
      await executor.exec(new CreateSupportTicketReq(params));
      state.setLoading(false);
      await routeManager.router.pop();
      sendAnalytics(CommunicationAnalyticsEvent.emergencyCallSend(true));
      uiManager.showNotification(
        tr('support.emergency_call.send_message', { args: [supportPhone] }),
        tr('support.emergency_call.send_title'),
        { iconPath: phoneCallIcon },
      );
    } catch (error) {
      this.raiseError(error);
      state.setLoading(false);
      sendAnalytics(CommunicationAnalyticsEvent.emergencyCallSend(false));
      uiManager.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
        iconPath: warningIcon,
        error: true,
      });
    }
  }

  /** Saves and checks the sheet's form; false while it is not on screen. */
  _validate(): boolean {
    const form = this.formKey.currentState;
    if (form === undefined) return false;
    return form.saveAndValidate();
  }
}
