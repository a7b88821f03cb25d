/*
 * Lets the user look up an organisation and returns the chosen one as the result of closing the
 * sheet. Text from the search field goes to the manager, after a pause while typing or at once on
 * submit, and the manager's outcome comes back through the state holder, which decides the body
 * shown. Until a search is made, the body offers a link to an outside lookup page. One debouncer
 * lives as long as the sheet and has to be cancelled whenever its pending search is no longer
 * wanted.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolderState, useRead } from '@core/registry';
import { webViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { DebounceUtil } from '@packages/debouncer';
import { sheetMaxHeight } from '@routing/navigation/sheet-max-height';
import { useRouter } from '@routing/navigation/route-scope';
import { WebViewWrapper } from '@routing/routes';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { ErrorLayoutWidget } from '@widgets/errors/error-layout-widget';
import { SearchFieldWidget } from '@widgets/forms/search-field-widget';
import { AppPicture } from '@widgets/images/app-picture';
import { LoaderViewWidget } from '@widgets/loaders/loader-view-widget';
import { TapOpacityWidget, ZrText } from '@zr-ui/index';

import type { Organization } from '../models/legal-info';
import { searchInnManager, searchInnState } from '../providers';
import { LinkedText } from './legal-info-texts';
import './legal-info-icons';

/** The tax service's public INN lookup (its page that first asks to agree to the use of personal data). */
const taxServiceInnLookup = 'https://service.nalog.ru/static/personal-data.html?svc=inn&from=%2Finn.do';
/**
 * The pause in milliseconds between typing and the search, so a request is not sent for each
 * character.
 */
export const innSearchDelayMs = 600;

/** A sheet that finds an organisation by INN or name; closes with the one tapped. */
export function SearchInnPage() {
  const router = useRouter();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const manager = useRead(searchInnManager);
  const value = useHolderState(searchInnState);
  // The initialiser function runs once, so renders share one debouncer. With a new one per render,
  // cancel could miss a search scheduled earlier.
  const [debouncer] = useState(() => new DebounceUtil({ milliseconds: innSearchDelayMs }));
  // Drops a search still waiting when the sheet closes, so it does not start for a page that is
  // gone.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  const onChanged = (text: string) => {
    // An emptied field goes back to the first view at once. The pending search is cancelled before
    // the reset; otherwise it could fire later and replace that view with results for text already
    // deleted.
    if (text === '') {
      debouncer.cancel();
      manager.reset();
      return;
    }
    debouncer.run(() => void manager.searchByInn(text));
  };
  const onSubmitted = (text: string) => {
    // Submitting searches without the pause. Cancelling first keeps the search scheduled by the
    // last keystroke from running a second time for the same text.
    debouncer.cancel();
    void manager.searchByInn(text);
  };
  const openTaxService = () =>
    router.push(
      new WebViewWrapper({
        // Written out in full: no placeholders to fill, and the encoded "from" stays as it is.
        params: webViewParams({
          url: taxServiceInnLookup,
          auth: false,
          title: '',
          enableJsBridge: false,
          parse: false,
        }),
      }),
    );

  // The order of the branches matters. Loading and error are ruled out before value.data is read,
  // and isInitial is tested before the length, so a sheet without a search does not claim that
  // nothing was found. In the empty case the button closes the sheet with no result, while tapping
  // a row closes it with that organisation. Row keys join index and INN, so two entries with the
  // same INN still get different keys.
  let body;
  if (value.kind === 'loading') body = <LoaderViewWidget loaderSize={24} testID="SearchInnPage.loader" />;
  else if (value.kind === 'error') body = <ErrorLayoutWidget testID="SearchInnPage.error" />;
  else if (value.data.isInitial)
    body = (
      <View style={styles.centre} testID="SearchInnPage.initial">
        <AppPicture asset="assets/images/inn.svg" testID="SearchInnPage.initialPicture" />
        <LinkedText
          text={tr('legal_info.search_inn_initial_message_1')}
          link={tr('legal_info.search_inn_initial_message_2')}
          onLink={openTaxService}
          centred
          testID="SearchInnPage.initialText"
        />
      </View>
    );
  else if (value.data.orgs.length === 0)
    body = (
      <ErrorLayoutWidget
        title={tr('legal_info.search_inn_empty_title')}
        description={tr('legal_info.search_inn_empty_description')}
        buttonText={tr('legal_info.search_inn_empty_button')}
        onRetry={() => router.pop()}
        testID="SearchInnPage.empty"
      />
    );
  else
    body = (
      <ScrollView bounces={false} overScrollMode="never" testID="SearchInnPage.list">
        {value.data.orgs.map((org: Organization, index) => (
          <TapOpacityWidget
            key={`${index}:${org.company.inn}`}
            onTap={() => router.pop(org)}
            style={styles.row}
            testID={`SearchInnPage.org.${index}`}
          >
            <ZrText.body2>{`${org.company.name} · ${org.company.inn}`}</ZrText.body2>
          </TapOpacityWidget>
        ))}
      </ScrollView>
    );

  // The sheet has a fixed height from the window and the top inset, so it does not jump as the
  // body changes. The search field's width is the window less 80: on a 390 wide window it is 310,
  // and with the right margin of 16 this leaves 64 for the back button.
  return (
    <BottomSheetContainer testID="SearchInnPage">
      <View style={[styles.sheet, { height: sheetMaxHeight(window.height, insets.top) }]}>
        <InnerAppBar
          showBackButton
          backAction={() => router.pop()}
          actions={[
            <View key="search" style={{ width: window.width - 80, marginRight: 16 }}>
              <SearchFieldWidget
                hint={tr('legal_info.search_inn_placeholder')}
                autofocus
                onChanged={onChanged}
                onSubmitted={onSubmitted}
                onClear={() => {
                  // Clearing takes the same two steps as an emptied field, in the same order and
                  // for the same reason.
                  debouncer.cancel();
                  manager.reset();
                }}
              />
            </View>,
          ]}
          testID="SearchInnPage.appBar"
        />
        <View style={styles.body}>{body}</View>
      </View>
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 8 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 32 },
  row: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
});
