/*
 * Draws a step made of one sentence with a tappable help phrase and one switch. The switch starts
 * from the warehouse's saved setting and hands its value to the surrounding form under the name
 * useElectronicAcceptance. Nothing is saved here: the step reads the warehouse state and leaves
 * writing to whoever collects the form's values.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolderState } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';
import { resolveTextStyle, useTapRun, useZrTheme } from '@zr-ui/index';

import { warehouseStateProvider } from '../../providers';
import { WarehouseHelpPages } from '../warehouse-help-pages';

/** Whether the warehouse checks the courier's acceptance code before handing an order over. */
export function ElectronicAcceptanceCodeStepForm({ warehouseId }: { readonly warehouseId: number }) {
  // The state is looked up by the id as a string, as in the other steps, so all of them reach the
  // same entry.
  const { warehouse } = useHolderState(warehouseStateProvider(String(warehouseId)));
  // Taken once, at mount. A later change of the warehouse state redraws the step but leaves the
  // switch's initial value as it was.
  const [initial] = useState(warehouse.settings.useElectronicAcceptance);
  const router = useRouter();
  const theme = useZrTheme();
  const help = useTapRun('ElectronicAcceptanceCodeStepForm.help');
  const openHelp = () =>
    help.run(() => router.push(new WebViewWrapper({ params: WarehouseHelpPages.expressAcceptanceCodes() })));
  return (
    <View testID="ElectronicAcceptanceCodeStepForm">
      <Text style={resolveTextStyle(theme.textTheme.styles.body2, { color: theme.tokens.textPrimary })}>
        {tr('warehouse.step_electronic_acceptance_code_description_1')}
        <Text style={{ color: theme.tokens.linkPrimary }} onPress={openHelp} suppressHighlighting>
          {tr('warehouse.step_electronic_acceptance_code_description_2')}
        </Text>
      </Text>
      <View style={styles.gap} />
      <FormBuilderSwitch
        name="useElectronicAcceptance"
        title={tr('warehouse.field_electronic_acceptance_code_title')}
        initialValue={initial}
      />
    </View>
  );
}

const styles = StyleSheet.create({ gap: { height: 32 } });
