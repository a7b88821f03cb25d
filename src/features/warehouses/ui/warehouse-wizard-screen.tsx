/*
 * Chooses between a loader, an error layout and the wizard by the content state kept for one
 * warehouse id. Mounting the screen starts no load; it follows the provider's state, and the retry
 * asks the manager for a new fetch. Closing the wizard and its events go to the manager too, while
 * submitted values go to the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState } from '@core/registry';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import type { WizardStep } from '@features/wizard/providers';
import { tr } from '@locales/index';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme } from '@zr-ui/index';

import type { WarehouseManager } from '../domain/warehouse-manager';
import { warehouseStateProvider } from '../providers';
import { WizardInfoAction } from './logistic-points/wizard-info-action';
import type { WarehouseWizard } from './warehouse-wizard-props';

export interface WarehouseWizardScreenProps {
  /**
   * Selects the state that is shown and is the id a retry fetches, so it has to name the same
   * warehouse the manager works on.
   */
  readonly warehouseId: number;
  readonly manager: WarehouseManager;
  /** The step wizard's shell, given by the app. */
  readonly Wizard: WarehouseWizard;
  readonly wizardId: string;
  readonly steps: readonly WizardStep[];
  /** The help article behind the bar's question mark. */
  readonly help: WebViewParams;
  readonly onSubmit: (values: ReadonlyMap<string, unknown>) => Promise<void>;
  readonly testID: string;
}

/**
 * Made once for the module, so the error layout gets the same object on each render.
 */
const errorPadding = { left: 20, top: 0, right: 20, bottom: 30 };

/** A loader while the warehouse loads, the wizard once it is there, else the error with a retry. */
export function WarehouseWizardScreen(props: WarehouseWizardScreenProps) {
  const { warehouseId, manager, Wizard, testID } = props;
  const theme = useZrTheme();
  const { contentState } = useHolderState(warehouseStateProvider(String(warehouseId)));
  // No content state yet counts as loading, so a frame drawn before the fetch has begun shows the
  // loader and not the error.
  const kind = contentState?.kind ?? 'loading';
  // The wizard is mounted for 'success' alone. If the state leaves it, for example for 'loading',
  // the wizard is unmounted and loses whatever state it holds inside.
  if (kind === 'success') {
    return (
      <View style={styles.page} testID={testID}>
        <Wizard
          wizardId={props.wizardId}
          title={tr('warehouse.wizard_title')}
          steps={props.steps}
          actions={[<WizardInfoAction key="help" params={props.help} />]}
          onSubmit={props.onSubmit}
          onBack={() => manager.onClose()}
          onEvent={(event) => manager.onEventHandler(event)}
        />
      </View>
    );
  }
  // A kind other than 'success' and 'loading' ends in the error layout, which brings an app bar of
  // its own because the wizard is not mounted then.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={testID}>
      {kind === 'loading' ? (
        <LoaderViewWidget loaderSize={24} />
      ) : (
        <>
          <InnerAppBar />
          <ErrorLayoutWidget
            picture="assets/images/error.svg"
            contentPadding={errorPadding}
            onRetry={() => manager.fetchWarehouse(warehouseId)}
            testID={`${testID}.error`}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
