import { featureWiringOverrides } from '@app/feature-wiring';
import { Component, useSyncExternalStore, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { App } from '@app/app';
import { CrashErrorApp } from '@services/crash/crash-error-app';
import { emergencyReport } from '@services/crash/emergency-report';
import { installErrorGuard } from '@services/crash/error-guard';
import { reportUiError, setUiErrorHandler } from '@services/crash/ui-error-handler';
import { TallyoManager } from '@core/analytics/tallyo-manager';
import { Analytics } from '@core/analytics/analytics';
import { EventsManager, eventsManagerPod } from '@core/events';
import { initInformers } from '@core/info';
import { fileOutput, type FileOutput } from '@core/logger';
import { stackOf } from '@core/errors/stack-of';
import { checkServedApiAddress } from '@core/network/served-api-check';
import { initLogPrinter } from '@core/logger/log-printer';
import { Container, overrideWithValue, RegistryScope, type Override } from '@core/registry';
import { loadPreferences, sharedPreferencesProvider } from '@core/storage';
import { initCustomRuLocale } from '@core/utils/custom-ru-locale';
import { initLocalisation } from '@locales/codegen-loader';
import { AppTallyo, AppTallyoConfig, installAppTallyoStandIn } from '@packages/apptallyo-plugin';
import { AppTallyoPush, installAppTallyoPushStandIn } from '@packages/apptallyo-push-plugin';
import { crashReporting } from '@packages/crash-reporting';
import { defaultNuMessenger, NuMessenger } from '@packages/nu-messenger';
import { Env } from '@packages/env';
import { QONetwork } from '@packages/qo-network';
import { callbackDispatcher } from '@/background/callback-dispatcher';
import { localPushConfig } from '@/background/push/local-push-config';
import { Pingwell } from '@/background/push/pingwell';
import { ControlPushConnector } from '@/background/push/connectors/control-push-connector';
import { DummyPushConnector } from '@/background/push/connectors/dummy-push-connector';
import type { PushConnector } from '@/background/push/push-connector';
import { PushManager } from '@/background/push/push-manager';
import { pushManagerProvider } from '@/background/push/providers';
import { preloadZrFonts } from '@zr-ui/index';

/**
 * The process-wide services, prepared in order before the first screen; returns the registry overrides the
 * app runs under. Firebase and its crash reporting run only where the push library found Google services.
 */
export async function initPods(): Promise<readonly Override[]> {
  const overrides: Override[] = [];

  // The brand faces are fetched while the services below are prepared; the first screen waits for them.
  preloadZrFonts();

  // The messenger SDK's facade: the native SDK on phones, the stand-in on the browser build.
  NuMessenger.install(defaultNuMessenger());

  // Russian date symbols, and "ru" as the default locale of date formatting.
  initCustomRuLocale();
  // English date symbols and patterns need no registration: the date library carries its English locale.

  // The HTTP transport's certificate trust for the build's environment; debug builds also use the system proxy.
  if (Env.config.debug) {
    QONetwork.initDebug();
    await QONetwork.enableProxy();
  } else {
    QONetwork.initProduction();
  }

  // Push library: Firebase where Google services exist, else Huawei, else no connector (the browser build).
  try {
    await Pingwell.init(localPushConfig, callbackDispatcher);
  } catch (error) {
    console.log('ERROR', error, stackOf(error));
  }
  const google = Pingwell.isGoogleServicesAvailable === true;
  console.log('APNS: false');
  console.log(`GMS: ${google}`);
  console.log(`HMS: ${Pingwell.isHuaweiServicesAvailable === true}`);
  console.log(`Firebase: ${Pingwell.canUseFirebase}`);

  if (google && !crashReporting.hasDefaultApp()) await crashReporting.initializeDefaultApp();

  initLocalisation();

  if (Pingwell.canUseFirebase) {
    await crashReporting.setCrashCollectionEnabled(true);
    setUiErrorHandler((error, componentStack) => crashReporting.recordError(error, componentStack));
  }

  await AppTallyo.activate(new AppTallyoConfig({ apiKey: Env.tallyoApiKey, crashReporting: false }));
  await AppTallyoPush.activate();

  // From here on severe records (outside debug environments) and warnings (in them) also go to analytics.
  initLogPrinter(Env);

  await TallyoManager.warmUp();

  const eventsManager = new EventsManager();
  overrides.push(overrideWithValue(eventsManagerPod, eventsManager));

  const pushManager = new PushManager(
    eventsManager,
    Pingwell.connector ?? fallbackPushConnector(),
    () => Pingwell.localPushController,
  );
  try {
    await pushManager.setup();
    console.log('✅ PINGWELL SETUPED');
  } catch (error) {
    console.log('❌ PushNotification has not setuped', error, stackOf(error));
  }
  overrides.push(overrideWithValue(pushManagerProvider, pushManager));

  const preferences = await loadPreferences();
  overrides.push(overrideWithValue(sharedPreferencesProvider, preferences));
  // The deferred analytics queue reads and writes this same store, not a copy of its own.
  Analytics.setPreferencesOpener(() => Promise.resolve(preferences));
  overrides.push(...(await initInformers()));

  // Events the background push handler queued while the app was not running.
  await Analytics.releaseDeffered();

  return overrides;
}

/** What `main` is made of; tests pass their own. */
export interface MainDeps {
  readonly initPods: () => Promise<readonly Override[]>;
  readonly report: (error: unknown, stackTrace: string | undefined) => Promise<void>;
  readonly journal: FileOutput;
  readonly runApp: (view: ReactElement) => void;
  /** The platform's side of the SDKs this build stands in for, set up before anything else. */
  readonly initBindings: () => void;
}

let hostView: ReactElement | undefined;
const hostListeners = new Set<() => void>();

/** Starts a root view in the registered root component (at once, or when it mounts). */
export function runApp(view: ReactElement): void {
  hostView = view;
  for (const listener of [...hostListeners]) listener();
}

function subscribeHost(listener: () => void): () => void {
  hostListeners.add(listener);
  return () => {
    hostListeners.delete(listener);
  };
}

const currentHostView = () => hostView;

/** The registered root component: shows what `main` started, and a blank screen until then. */
export function AppRoot() {
  const view = useSyncExternalStore(subscribeHost, currentHostView, currentHostView);
  return view ?? <View style={{ flex: 1 }} />;
}

interface StartupBoundaryProps {
  readonly onError: (error: unknown, stackTrace: string | undefined) => void;
  readonly children: ReactNode;
}

/** Turns an error thrown while the app view renders into start-up's crash path, not a blank screen. */
class StartupBoundary extends Component<StartupBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    reportUiError(error, info.componentStack ?? undefined);
    this.props.onError(error, stackOf(error) ?? info.componentStack ?? undefined);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** No push service: testing browser builds take pushes posted to the local server's control API. */
function fallbackPushConnector(): PushConnector {
  return Platform.OS === 'web' && Env.defines.env === 'testing' && ControlPushConnector.serves(Env.apiUrl)
    ? new ControlPushConnector(Env.apiUrl)
    : new DummyPushConnector();
}

function initPlatformBindings(): void {
  // The browser build has no native analytics SDK: its stand-in answers the channels instead.
  if (Platform.OS === 'web') {
    checkServedApiAddress(Env.apiUrl);
    installAppTallyoStandIn();
    installAppTallyoPushStandIn();
  }
}

const defaultDeps: MainDeps = {
  initPods,
  report: emergencyReport,
  journal: fileOutput,
  runApp,
  initBindings: initPlatformBindings,
};

/**
 * The process entry. Uncaught errors at any time are only reported. An error of start-up itself (the
 * services, or the first render of the app) is written to the error journal, reported, and answered with
 * the crash screen, which then stays.
 */
export async function main(deps: MainDeps = defaultDeps): Promise<void> {
  installErrorGuard((error, stackTrace) => deps.report(error, stackTrace));
  let crashed = false;
  const crash = async (error: unknown, stackTrace: string | undefined): Promise<void> => {
    if (crashed) return;
    crashed = true;
    await deps.journal.writeError(error, stackTrace);
    try {
      await deps.report(error, stackTrace);
    } catch (failure) {
      // The crash screen comes whatever the report does: without the SDK the user would get nothing.
      console.warn('The crash report could not be sent', failure);
    }
    deps.runApp(<CrashErrorApp />);
  };
  try {
    deps.initBindings();
    const container = new Container({ overrides: [...(await deps.initPods()), ...featureWiringOverrides()] });
    deps.runApp(
      <StartupBoundary onError={(error, stackTrace) => void crash(error, stackTrace)}>
        <RegistryScope container={container}>
          <App />
        </RegistryScope>
      </StartupBoundary>,
    );
  } catch (error) {
    await crash(error, stackOf(error));
  }
}
