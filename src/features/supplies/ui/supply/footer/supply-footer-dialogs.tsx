/*
 * Holds the bottom sheets for the steps of a supply's acceptance act. They share one frame, and
 * each takes just the supply's id and gets the rest from the registry under supplyKey(id), so they
 * see the same state as the page below. The longest path is that of the signature: sign, report
 * the outcome, then read the supply again so that its new state decides what the page shows next.
 */
import { StyleSheet, Text } from 'react-native';

import { reportEvent } from '@core/analytics';
import { useHolderState, useRead } from '@core/registry';
import { accountStateProvider } from '@features/account/providers';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/index';
import { useScreenHandle } from '@routing/index';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { SuppliesAnalyticsEvent } from '../../../analytics/supplies-analytics-event';
import { SupplyVo } from '../../../extensions/supply-vo';
import {
  supplyActionsManagerProvider,
  supplyFilesManagerProvider,
  supplyFilesStateProvider,
  supplyKey,
  supplyManagerProvider,
  supplyStateProvider,
} from '../../../providers';
import { SupplySheetFrame } from '../supply-sheet-frame';
import { ActDownloadButton } from './act-download-button';

/** Print the labels first: leads on to the labels. */
export function SupplyFooterLabelsDialog({ id }: { readonly id: number }) {
  // The dialog needs its own router because the result of the pop decides whether the labels open.
  const router = useRouter();
  const actions = useRead(supplyActionsManagerProvider(supplyKey(id)));
  return (
    <SupplySheetFrame
      title={tr('supply.footer_labels_dialog_title')}
      subtitle={tr('supply.footer_labels_dialog_subtitle')}
      buttons={
        <ZrButton
          size="md"
          text={tr('supply.footer_labels_dialog_button')}
          // The labels open once this tap has closed the sheet; a second tap finds it closing.
          onPressed={async () => {
            // The order matters: with the labels opened first, the pop could close them instead of
            // this dialog.
            if (await router.pop()) await actions.handleClickLabels();
          }}
          testID="SupplyFooterLabelsDialog.labels"
        />
      }
      testID="SupplyFooterLabelsDialog"
    />
  );
}

/** The paper act: print, stamp and sign it. */
export function SupplyFooterDownloadActDialog({ id }: { readonly id: number }) {
  // No state is read here, since the button finds the act and shows the progress by itself. The
  // dialog does not close on a download, so the act can be fetched again from it.
  return (
    <SupplySheetFrame
      title={tr('supply.footer_download_act_dialog_title')}
      subtitle={tr('supply.footer_download_act_dialog_subtitle')}
      buttons={
        <ActDownloadButton
          id={id}
          isPrimary
          text={tr('supply.footer_download_act_dialog_button')}
          testID="SupplyFooterDownloadActDialog.download"
        />
      }
      testID="SupplyFooterDownloadActDialog"
    />
  );
}

/** The business settings page of the web cabinet, signed in. */
const businessSettingsPage = () =>
  webViewParams({
    url: '%domain%/business/%businessId%/settings?campaignId=%campaignId%',
    auth: true,
    title: 'business_account_title',
    enableJsBridge: false,
  });

/** The electronic signature of the act, on behalf of the shop's administrator. */
export function SupplyFooterSignActDialog({ id }: { readonly id: number }) {
  const theme = useZrTheme();
  const router = useRouter();
  // The link is a piece of Text inside a paragraph and not a button component, so its press is led
  // through this runner. The page parameters are built on the press, with the placeholders of the
  // address still in place.
  const adminLink = useTapRun('SupplyFooterSignActDialog.admin');
  const key = supplyKey(id);
  // Read for the display name, which stands in bold at the end of the paragraph to show on whose
  // behalf the act is signed.
  const account = useHolderState(accountStateProvider);
  // The sign button takes its progress from actSignProcessing in this shared state and not from a
  // local flag, so a dialog that is closed and opened again still shows a signature under way.
  const files = useHolderState(supplyFilesStateProvider(key));
  const filesManager = useRead(supplyFilesManagerProvider(key));
  const supplyManager = useRead(supplyManagerProvider(key));
  const screen = useScreenHandle();
  // Runs the signature to its end and then deals with the outcome. The reload is started but not
  // awaited, so this promise settles without it, and it is asked for without a loader so that the
  // page is not covered meanwhile.
  const onSign = async () => {
    const outcome = await filesManager.signAct(screen);
    // A 'busy' outcome is neither reported nor followed by a reload; whatever other kind comes
    // back gets both.
    if (outcome.kind === 'busy') return;
    // The event carries true for 'saved' and false for the other kinds that get this far, so an
    // attempt that did not save is reported too.
    reportEvent(SuppliesAnalyticsEvent.supplyActSigned(outcome.kind === 'saved'));
    // The server's own edit flags come back with the supply.
    // eslint-disable-next-line taps/no-discarded-tap-flow -- the supply is read again behind the page; the sheet takes taps at once
    void supplyManager.onLoad({ showLoader: false });
  };
  return (
    <SupplySheetFrame
      title={tr('supply.footer_sign_act_dialog_title')}
      subtitle={
        <>
          <Text
            style={[styles.paragraph, { color: theme.tokens.textSecondary }]}
            testID="SupplyFooterSignActDialog.text"
          >
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
              {tr('supply.footer_sign_act_dialog_subtitle_1')}
            </ZrText.caption1>
            <Text
              style={{ color: theme.tokens.linkPrimary }}
              onPress={() => adminLink.run(() => router.push(new WebViewWrapper({ params: businessSettingsPage() })))}
              testID="SupplyFooterSignActDialog.admin"
            >
              <ZrText.caption1 style={{ color: theme.tokens.linkPrimary }}>
                {tr('supply.footer_sign_act_dialog_subtitle_2')}
              </ZrText.caption1>
            </Text>
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
              {tr('supply.footer_sign_act_dialog_subtitle_3')}
            </ZrText.caption1>
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary, fontWeight: '700' }}>
              {account.displayName}
            </ZrText.caption1>
          </Text>
          <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
            {tr('supply.footer_sign_act_dialog_subtitle_4')}
          </ZrText.caption1>
        </>
      }
      buttons={
        <>
          <ZrButton
            size="md"
            text={tr('supply.footer_sign_act_dialog_sign_button')}
            isLoading={files.actSignProcessing}
            onPressed={() => onSign()}
            testID="SupplyFooterSignActDialog.sign"
          />
          <ActDownloadButton
            id={id}
            isPrimary={false}
            text={tr('supply.footer_sign_act_dialog_download_button')}
            testID="SupplyFooterSignActDialog.download"
          />
        </>
      }
      testID="SupplyFooterSignActDialog"
    />
  );
}

/** The act is signed: the driver names the supply number at the warehouse. */
export function SupplyFooterSignedActDialog({ id }: { readonly id: number }) {
  const key = supplyKey(id);
  // The whole state is kept, not just the supply, because the shared text is built from the supply
  // together with the warehouses.
  const state = useHolderState(supplyStateProvider(key));
  const actions = useRead(supplyActionsManagerProvider(key));
  // The subtitle needs its request id as text, so a number such as 4521 is passed on as '4521'.
  // The text to share is put together on the tap, from the values of the last render.
  const { supply } = state;
  return (
    <SupplySheetFrame
      title={tr('supply.footer_signed_act_dialog_title')}
      subtitle={tr('supply.footer_signed_act_dialog_subtitle', { args: [String(supply.ffRequestId)] })}
      buttons={
        <ZrButton
          size="md"
          text={tr('supply.footer_signed_act_dialog_button')}
          onPressed={() => actions.share(SupplyVo.getShareInfo(supply, state.warehouses), SupplyVo.titleText(supply))}
          testID="SupplyFooterSignedActDialog.share"
        />
      }
      testID="SupplyFooterSignedActDialog"
    />
  );
}

/**
 * Sets the paragraph with the link and the name apart from the closing text below it.
 */
const styles = StyleSheet.create({ paragraph: { marginBottom: 8 } });
