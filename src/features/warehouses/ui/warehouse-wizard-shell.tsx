/*
 * Picks a loader, an error layout or the caller's content by the kind of the content state it is
 * given. It subscribes to no warehouse state and starts no load: the caller passes the state in
 * and does the fetching in onRetry.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentState } from '@core/models/content-state';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { useZrTheme } from '@zr-ui/index';

export interface WarehouseWizardShellProps {
  readonly contentState: ContentState | undefined;
  readonly onRetry: () => void;
  readonly testID: string;
  /** The wizard, drawn once the warehouse has loaded. */
  readonly children: () => ReactNode;
}

const errorPadding = { left: 20, top: 0, right: 20, bottom: 30 };

/** A loader while the warehouse loads, the wizard once it is there, else the error with a retry. */
export function WarehouseWizardShell({ contentState, onRetry, testID, children }: WarehouseWizardShellProps) {
  const theme = useZrTheme();
  // A missing state counts as loading, so a caller may pass undefined before the first fetch.
  const kind = contentState?.kind ?? 'loading';
  if (kind === 'success') {
    // children is called here alone, so the wizard's elements are not built before there is a
    // loaded warehouse to build them from.
    return (
      <View style={styles.page} testID={testID}>
        {children()}
      </View>
    );
  }
  // Whatever is neither 'success' nor 'loading' is drawn as the error.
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
            onRetry={onRetry}
            testID={`${testID}.error`}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
