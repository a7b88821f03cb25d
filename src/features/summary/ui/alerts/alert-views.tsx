import { Text } from 'react-native';

import { StringUtil } from '@core/utils/string-util';
import type { BusinessModel } from '@features/partner/models/business-model';
import { tr } from '@locales/localisation';
import { resolveTextStyle, type TapAction, useTapRun, useZrTheme } from '@zr-ui/index';

import { CampaignStatusExtension } from '../../extensions/alerts/campaign-status-texts';
import type { SummaryAlert } from '../../models/alerts/summary-alert';
import { AlertMessageWidget } from './alert-message-widget';

/** The sum owed as the debt text writes it: thin-space groups, a decimal comma, "—" for nothing owed. */
export function debtSumText(value: number): string {
  return tr('price', { args: [StringUtil.priceFormat(value).replaceAll('.', ',')] });
}

export interface AlertProgramProps {
  readonly alert: SummaryAlert;
  readonly model: BusinessModel;
  /** The urgent call-back, offered only for a low rating. */
  readonly onEmergency: TapAction;
}

/** A problem with the shop's status, explained by its code; nothing for a code without texts. */
export function AlertProgram({ alert, model, onEmergency }: AlertProgramProps) {
  const code = alert.payload.code;
  const title = CampaignStatusExtension.getStatusCodeTitle(code, model);
  if (title === '') return null;
  return (
    <AlertMessageWidget
      title={title}
      description={CampaignStatusExtension.getStatusCodeDescription(code, model)}
      action={
        code === 'lowRating' ? { label: tr('communication.create_action.emergency'), onTap: onEmergency } : undefined
      }
      testID="AlertProgram"
    />
  );
}

export interface AlertDebtProps {
  readonly alert: SummaryAlert;
  readonly onInstructions: TapAction;
}

/** Unpaid services: the sum owed and a link to how to pay. */
export function AlertDebt({ alert, onInstructions }: AlertDebtProps) {
  const theme = useZrTheme();
  const instructions = useTapRun('AlertDebt.instructions');
  const text = (
    <Text style={resolveTextStyle(theme.textTheme.styles.caption1T, undefined)} testID="AlertDebt.text">
      {tr('alert_debt_description_1')}
      <Text style={{ fontWeight: '700' }} testID="AlertDebt.sum">
        {debtSumText(alert.payload.value)}
      </Text>
      {tr('alert_debt_description_2')}
      <Text
        style={{ color: theme.tokens.linkPrimary }}
        onPress={() => instructions.run(onInstructions)}
        role="link"
        testID="AlertDebt.instructions"
      >
        {tr('alert_debt_description_link')}
      </Text>
      .
    </Text>
  );
  return <AlertMessageWidget title={tr('alert_debt_title')} richText={text} testID="AlertDebt" />;
}
