import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderSwitch } from '@widgets/forms/form-builder-switch';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { FormScrollView } from '@widgets/forms/form-scroll-view';
import { useZrTheme, ZrButton } from '@zr-ui/index';

import type { DebugState } from '../models/debug-state';
import { debugHeadersManagerPod, debugStatePod } from '../providers';
import { DebugOnlyPage } from './debug-only-page';
import { PageBottomBar } from './page-bottom-bar';
import { versionInputFormatters } from './version-input-formatters';

const versionValidator = FormBuilderValidators.match<string>();

/** The app version and the back end's debug mode sent with every request. */
export function DebugHeadersPage() {
  return (
    <DebugOnlyPage>
      <DebugHeadersContent />
    </DebugOnlyPage>
  );
}

function DebugHeadersContent() {
  const theme = useZrTheme();
  const manager = useRead(debugHeadersManagerPod);
  const screen = useScreenHandle();
  const headers = useHolderState<DebugState>(debugStatePod).headers?.value;
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID="DebugHeadersPage">
      <InnerAppBar title="Заголовки приложения" />
      <FormScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormBuilder
          formKey={manager.formKey}
          skipDisabled={false}
          enabled
          focusOnInvalid
          clearValueOnUnregister={false}
        >
          <FormBuilderTextField
            name={manager.versionField}
            label="Версия приложения"
            helperText="x-app-version"
            initialValue={headers?.version ?? ''}
            clearControl
            keyboardType="decimal-pad"
            inputFormatters={versionInputFormatters}
            validator={versionValidator}
            testID="DebugHeadersPage.version"
          />
          <View style={styles.gap} />
          <FormBuilderSwitch
            name={manager.debugModeField}
            title="Дебаг мод"
            subtitle="x-debug-mode"
            initialValue={headers?.debugMode ?? false}
            testID="DebugHeadersPage.debugMode"
          />
        </FormBuilder>
      </FormScrollView>
      <PageBottomBar>
        <ZrButton
          size="md"
          text="Применить"
          onPressed={() => manager.onApply(screen)}
          testID="DebugHeadersPage.apply"
        />
      </PageBottomBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  gap: { height: 16 },
});
