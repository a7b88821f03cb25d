/*
 * Shows the self-employed sheet: a loader until the record arrives, then a message for its state,
 * the INN form, a hint and the buttons. ConnectNPDPage takes the record from the state holder and
 * hands it to Content, which picks the texts by state from the tables below; Pieces draws them
 * with their links. The form is bound to the manager through formKey, which lets the save button
 * stand outside the form.
 */
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { webViewParams } from '@features/webview/models/web-view-params';
import type { LocaleKey } from '@locales/keys';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { WebViewWrapper } from '@routing/routes';
import { MessageWidget, type StateType } from '@widgets/blocks/message-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderTextField } from '@widgets/forms/form-builder-text-field';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';
import {
  FilteringTextInputFormatter,
  resolveTextStyle,
  useTapRun,
  useZrTheme,
  withLineBreaks,
  ZrButton,
  ZrLoader,
  ZrText,
} from '@zr-ui/index';

import { npdInnField } from '../domain/connect-npd-manager';
import type { NPD, NPDState } from '../models/npd';
import { connectNPDManagerProvider, connectNPDStateProvider } from '../providers';
import { npdLinks } from './npd-links';

/**
 * A run of plain text or a link, told apart by which key is present. The url is a function, so the
 * address is built at the tap and not when the tables are created as the module loads.
 */
type Piece =
  { readonly text: LocaleKey } | { readonly link: LocaleKey; readonly url: () => string; readonly title: LocaleKey };

/**
 * These links share one login page and one title; only the linked words differ.
 */
const taxService = (link: LocaleKey): Piece => ({ link, url: () => npdLinks.taxServiceLogin, title: 'my_nalog' });

/**
 * The pieces of an entry run on as one paragraph, in this order. The states newNPD, processing and
 * done have no entry, so Content draws no message block for them.
 */
const messages: Partial<Record<NPDState, { readonly kind: StateType; readonly pieces: readonly Piece[] }>> = {
  notAvailable: { kind: 'warning', pieces: [{ text: 'npd.not_available_message' }] },
  waiting: {
    kind: 'attention',
    pieces: [{ text: 'npd.waiting_message_1' }, taxService('npd.waiting_message_2'), { text: 'npd.waiting_message_3' }],
  },
  rejected: {
    kind: 'warning',
    pieces: [
      { text: 'npd.rejected_message_1' },
      taxService('npd.rejected_message_2'),
      { text: 'npd.rejected_message_3' },
    ],
  },
  notFound: {
    kind: 'warning',
    pieces: [
      { text: 'npd.not_found_message_1' },
      { link: 'npd.not_found_message_2', url: () => npdLinks.helpRegistration, title: 'faq' },
    ],
  },
};

const hint: readonly Piece[] = [
  { text: 'npd.new_npd_message_1' },
  taxService('npd.new_npd_message_2'),
  { text: 'npd.new_npd_message_3' },
  { link: 'npd.new_npd_message_4', url: () => npdLinks.helpArticle, title: 'faq' },
];

/**
 * Independent of the messages table: waiting shows both a message and the hint, newNPD and
 * processing only the hint, and done neither.
 */
const hintStates: ReadonlySet<NPDState> = new Set(['newNPD', 'waiting', 'processing']);

/**
 * The states newNPD, waiting and processing share the default text. The state done would get it
 * too, but the page leaves the main button out for it.
 */
function mainButtonText(state: NPDState): string {
  switch (state) {
    case 'notAvailable':
    case 'notFound':
      return 'Повторить проверку';
    case 'rejected':
      return 'Получить новый запрос';
    default:
      return tr('done');
  }
}

/** The sheet that connects a self-employed seller's shop to the tax service's application. */
export function ConnectNPDPage() {
  const router = useRouter();
  // The bottom inset is added to the padding of 16: with an inset of 34 the scrolled content ends
  // 50 above the screen's edge.
  const insets = useSafeAreaInsets();
  const manager = useRead(connectNPDManagerProvider);
  const state = useHolderState(connectNPDStateProvider);

  useEffect(() => {
    // Loading waits for a frame, so the loader can be shown first. If the sheet closes before that
    // frame, the cleanup cancels it and init isn't called.
    const frame = requestAnimationFrame(() => manager.init());
    return () => cancelAnimationFrame(frame);
  }, [manager]);

  const screen = useScreenHandle();

  return (
    <BottomSheetContainer testID="ConnectNPDPage">
      {state.kind === 'loading' ? (
        <View style={styles.loader}>
          <ZrLoader size={24} />
        </View>
      ) : (
        <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: 16 + insets.bottom }}>
          <Content npd={state.npd} />
          <View style={styles.buttons}>
            {state.npd.state !== 'done' && (
              <ZrButton
                size="md"
                text={mainButtonText(state.npd.state)}
                isLoading={state.npd.updating}
                onPressed={() => manager.save(screen)}
                testID="ConnectNPDPage.save"
              />
            )}
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => router.pop()}
              testID="ConnectNPDPage.close"
            />
          </View>
        </ScrollView>
      )}
    </BottomSheetContainer>
  );
}

/**
 * While a save runs, pointerEvents blocks touches on the form and the links. The close button lies
 * outside this component, so the seller can still leave the sheet during a save.
 */
function Content({ npd }: { readonly npd: NPD }) {
  const manager = useRead(connectNPDManagerProvider);
  const message = messages[npd.state];
  // A finished connection keeps its INN in view, but dimmed and not editable.
  const done = npd.state === 'done';
  return (
    <View style={styles.content} pointerEvents={npd.updating ? 'none' : 'auto'}>
      <ZrText.title3>{tr('npd.title')}</ZrText.title3>
      {message !== undefined && (
        <View style={styles.message}>
          <MessageWidget
            kind={message.kind}
            richBody={<Pieces pieces={message.pieces} testID="ConnectNPDPage.message.text" />}
            testID="ConnectNPDPage.message"
          />
        </View>
      )}
      <View style={[styles.form, done && styles.dimmed]} testID="ConnectNPDPage.form">
        <FormBuilder
          formKey={manager.formKey}
          initialValue={{ [npdInnField]: npd.inn }}
          skipDisabled={false}
          enabled
          focusOnInvalid
          clearValueOnUnregister={false}
        >
          <FormBuilderTextField
            label={tr('npd.label_text')}
            name={npdInnField}
            initialValue={npd.inn}
            enabled={!done}
            keyboardType="number-pad"
            maxLength={12}
            inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
            validator={V.compose([V.required(), V.inn(true)])}
            testID="ConnectNPDPage.inn"
          />
        </FormBuilder>
      </View>
      {hintStates.has(npd.state) && (
        <View style={styles.hint} testID="ConnectNPDPage.hint">
          <Pieces pieces={hint} testID="ConnectNPDPage.hint.text" />
        </View>
      )}
    </View>
  );
}

/**
 * One paragraph of texts and links, with the line breaks of `ZrText` (a line separator breaks the line on the
 * web build too); a link opens its page in the app's web view, unsigned.
 */
function Pieces({ pieces, testID }: { readonly pieces: readonly Piece[]; readonly testID: string }) {
  const theme = useZrTheme();
  const router = useRouter();
  // Goes on the outer Text; the nested link Texts inherit it and override only the colour.
  const body = resolveTextStyle(theme.textTheme.styles.body2);
  // The paragraph's links each open a page over the sheet: a tap waits while one is open.
  const links = useTapRun('ConnectNPDPage.links');
  // Returns the result of push, which gives links.run something to wait for; without it a second
  // tap could open another page over the first.
  const open = (url: string, title: LocaleKey) =>
    router.push(new WebViewWrapper({ params: webViewParams({ url, auth: false, title, enableJsBridge: false }) }));
  // Plain texts enter the array as strings, which need no key. The link elements do need one, and
  // the locale key serves because no table repeats a link.
  const spans: ReactNode[] = pieces.map((piece) =>
    'text' in piece ? (
      withLineBreaks(tr(piece.text))
    ) : (
      <Text
        key={piece.link}
        style={{ color: theme.tokens.linkPrimary }}
        onPress={() => links.run(() => open(piece.url(), piece.title))}
        accessibilityRole="link"
        testID={`ConnectNPDPage.link.${piece.link}`}
      >
        {withLineBreaks(tr(piece.link))}
      </Text>
    ),
  );
  // A single outer Text makes the pieces flow and wrap as one paragraph; as separate children of a
  // View they would be laid out as blocks.
  return (
    <Text style={body} testID={testID}>
      {spans}
    </Text>
  );
}

/**
 * The scroll area takes its content's height (flexGrow 0) and shrinks when there is less room
 * (flexShrink 1), so short states don't stretch the sheet and long ones scroll. The fixed loader
 * height gives the sheet a size before there is a record.
 */
const styles = StyleSheet.create({
  loader: { height: 160, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 16 },
  message: { marginTop: 16, marginBottom: 16 },
  form: { marginTop: 16 },
  dimmed: { opacity: 0.5 },
  hint: { marginVertical: 8 },
  buttons: { paddingHorizontal: 16, gap: 8 },
});
