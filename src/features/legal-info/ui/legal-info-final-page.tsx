/*
 * Shows the whole legal information request for a last look before it is sent, in one shared page
 * that a flag switches between the organisation's and the self-employed wizard. The request, the
 * payout fees and the sending flag come from the legal information state; the page turns them into
 * titled sections of label and value rows. An edit button moves the wizard to the section's step
 * and pops this page, while send validates the consent box and then hands over to the manager. A
 * declined request is read-only for an organisation but stays editable for a self-employed seller.
 * Scroll position and sizes live in refs, shared by the scroll handler and the scroll to the
 * unticked box.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { useContainer, useHolderState, useRead } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { PayoutFrequencyEnum } from '@features/partner/models/payout-frequency';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import { webPagesProvider } from '@features/webview/providers';
import { wizardManagerProvider } from '@features/wizard/providers';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { ContactSupportRoute, WebViewWrapper } from '@routing/routes';
import { curves } from '@widgets/animations/curves';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';
import { MessageWidget } from '@widgets/blocks/message-widget';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderCheckbox } from '@widgets/forms/form-builder-checkbox';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';
import { type TapAction, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { LegalInfoState } from '../domain/legal-info-state';
import { contractHelpPage } from '../extensions/legal-help-pages';
import { PayoutInfoExtension } from '../extensions/payout-info-extension';
import type { LegalInfo } from '../models/legal-info';
import { CompanyTypeEnum, TaxSystemEnum, TaxVatEnum } from '../models/legal-info-enums';
import { legalInfoManager, legalInfoState, legalInfoWizardId } from '../providers';
import { LinkedText } from './legal-info-texts';

/**
 * Scroll offset that decides whether the app bar carries the title: above it the title shows,
 * below it the title goes, and at exactly 45 nothing changes.
 */
const titleOffset = 45;
const checkboxKey = 'legalInfoFinalCheckbox';

/**
 * One row of a section. An empty value means that the row is not drawn, so the builders below may
 * list every row without checking. The label is also the React key, so labels must differ within a
 * section.
 */
interface Item {
  readonly label: string;
  readonly value: string;
}

/** The review page of the organisation's wizard. */
export function LegalInfoFinalPage() {
  return <FinalPage selfEmployed={false} />;
}

/** The review page of the self-employed wizard. */
export function LegalInfoSmzFinalPage() {
  return <FinalPage selfEmployed />;
}

/**
 * Number '+7 900' with extension '12' reads '+7 900, 12'; without an extension there is no comma.
 * When both are empty the result is '', which hides the row.
 */
const phoneText = (info: LegalInfo) =>
  info.contacts.phone.extension === ''
    ? info.contacts.phone.number
    : `${info.contacts.phone.number}, ${info.contacts.phone.extension}`;

/**
 * Typed by shape, not by record, so the assignee and the accountant share it.
 */
const names = (person: { lastName: string; firstName: string; middleName: string }): Item[] => [
  { label: tr('surname'), value: person.lastName },
  { label: tr('name'), value: person.firstName },
  { label: tr('middle_name'), value: person.middleName },
];

const contactItems = (info: LegalInfo): Item[] => [
  { label: tr('legal_info.email'), value: info.contacts.email },
  { label: tr('phone'), value: phoneText(info) },
];

const bankItems = (info: LegalInfo): Item[] => [
  { label: tr('legal_info.account_number'), value: info.bank.accountNumber },
  { label: tr('legal_info.bik'), value: info.bank.bik },
  { label: tr('legal_info.corr_account_number'), value: info.bank.corrAccountNumber },
  { label: tr('legal_info.bank_name'), value: info.bank.name },
];

/**
 * An absent type, tax system or VAT becomes '' and so loses its row. The same happens to a member
 * whose enum text is empty, such as the company type 'physic'.
 */
const companyItems = (info: LegalInfo): Item[] => {
  const { company, address } = info;
  return [
    { label: tr('legal_info.type.title'), value: company.type === undefined ? '' : CompanyTypeEnum.text(company.type) },
    { label: tr('legal_info.company_name'), value: company.name },
    { label: tr('legal_info.inn'), value: company.inn },
    { label: tr('legal_info.kpp'), value: company.kpp },
    { label: tr('legal_info.ogrn'), value: company.ogrn },
    { label: tr('legal_info.legal_address'), value: address.legal },
    { label: tr('legal_info.real_address'), value: address.real },
    {
      label: tr('legal_info.tax_system.title'),
      value: company.taxSystem === undefined ? '' : TaxSystemEnum.text(company.taxSystem),
    },
    { label: tr('legal_info.tax_vat.title'), value: company.vat === undefined ? '' : TaxVatEnum.text(company.vat) },
  ];
};

/**
 * Both exported pages render this one; selfEmployed picks the sections, the testID prefix, the
 * notices, the options of the send and what a declined status still allows.
 */
function FinalPage({ selfEmployed }: { readonly selfEmployed: boolean }) {
  const container = useContainer();
  const theme = useZrTheme();
  const router = useRouter();
  const screen = useScreenHandle();
  const manager = useRead(legalInfoManager);
  const value = useHolderState(legalInfoState);
  const partner = useHolderState(partnerStateProvider);
  // Created once through the lazy initialiser and kept across renders: send reaches the mounted
  // form through this very key.
  const [formKey] = useState(() => new FormBuilderKey());
  const scroll = useRef<ScrollViewInstance>(null);
  // Refs rather than state, because they are only read when a scroll to the end starts, and a
  // render for each scroll event would be wasted. They stay 0 until the first layout and scroll
  // events arrive.
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const scrollOffset = useRef(0);
  const [titleShown, setTitleShown] = useState(false);
  const [titleOpacity] = useState(() => new Animated.Value(0));

  // While the state holds no data the page still renders, on the empty state, so the code below
  // needs no missing-data branch.
  const data = value.kind === 'data' ? value.data : LegalInfoState.empty;
  const info = data.legalInfo;
  const declined = info.status === 'declined';
  // False only for a declined organisation request. A declined self-employed request keeps its
  // edit buttons, its consent box and its bottom bar.
  const editable = selfEmployed || !declined;
  const hasControls = selfEmployed || !declined;
  const page = selfEmployed ? 'LegalInfoSmzFinalPage' : 'LegalInfoFinalPage';

  // The index is the wizard's step number. The wizard is moved before the pop, so the page
  // uncovered by the pop is already told which step to show. Returning the pop's result passes it
  // on to the button.
  const edit = (index: number) => {
    container.read(wizardManagerProvider(legalInfoWizardId)).onMoveStep(index);
    return router.pop();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Stored before the early returns below; otherwise most scroll events would leave the offset
    // stale and scrollToEnd would start from a wrong place.
    scrollOffset.current = offset;
    // The exact threshold keeps whatever is shown, so resting on 45 starts no animation.
    if (offset === titleOffset) return;
    const show = offset > titleOffset;
    // Only a crossing goes further: from 40 to 50 starts one fade, from 50 to 300 none. Without
    // this check each scroll event would restart the timing.
    if (show === titleShown) return;
    // The flag mounts the title and lets it take touches at once, while the opacity takes 200 ms
    // to reach 1, so the title fades in instead of jumping in.
    setTitleShown(show);
    Animated.timing(titleOpacity, {
      toValue: show ? 1 : 0,
      duration: 200,
      easing: curves.easeInOut,
      useNativeDriver: false,
    }).start();
  };

  // Validation covers the consent box, the one field registered in this form. A form that is not
  // mounted yet counts as not validated, so nothing is sent without the tick. On success the
  // manager's promise is returned to the button.
  const send = () => {
    const form = formKey.currentState;
    if (form === undefined || !form.validate()) {
      scrollToEnd();
      return;
    }
    return manager.onSendForm(screen, selfEmployed ? { isSelfEmployed: true } : {});
  };

  // Brings the unticked box and its message into view: from where the page is to the largest offset plus 20,
  // over 500 ms.
  const scrollToEnd = () => {
    // With content of 2000 and a viewport of 640 the largest offset is 1360 and the target 1380.
    // Content shorter than the viewport would give a negative difference, which Math.max turns
    // into 0, leaving a target of 20.
    const target = Math.max(0, contentHeight.current - viewportHeight.current) + 20;
    // Copied once, because the scrolling below triggers onScroll, which rewrites the ref; reading
    // the ref on every frame would shift the starting point during the animation.
    const from = scrollOffset.current;
    const progress = new Animated.Value(0);
    // Each animated value from 0 to 1 is turned into an offset between start and target: from 600
    // to 1380, halfway gives 600 + 780 * 0.5 = 990. animated: false matters, since a smooth scroll
    // started on every frame would compete with this animation. The ?. covers a frame that arrives
    // after the scroll view has unmounted.
    const listener = progress.addListener(({ value: t }) =>
      scroll.current?.scrollTo({ y: from + (target - from) * t, animated: false }),
    );
    // The frames must reach the JavaScript listener, hence no native driver. The start callback
    // also runs when the animation is stopped early, so the listener is removed in either case.
    Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: curves.standard,
      useNativeDriver: false,
    }).start(() => progress.removeListener(listener));
  };

  const openWeb = (params: WebViewParams) => router.push(new WebViewWrapper({ params }));
  const webContext = { router, brightness: theme.brightness };

  // First goes back to MainRoute, so support opens on top of it and leaving support does not
  // return to this page or the wizard.
  const openSupport = () => {
    router.popUntilRouteWithName('MainRoute');
    return router.push(new ContactSupportRoute());
  };

  // Without a chosen frequency the title line is empty, and the subtitle is worked out for
  // 'daily', which is also the form's default.
  const payout = (
    <View style={styles.item} testID={`${page}.payout`}>
      <ZrText.body2>
        {info.payoutFrequency === undefined ? '' : PayoutFrequencyEnum.title(info.payoutFrequency)}
      </ZrText.body2>
      <ZrText.caption1 style={[styles.gap4, { color: theme.tokens.textSecondary }]}>
        {PayoutInfoExtension.payoutInfoSubtitle(data.payoutInfo, info.payoutFrequency ?? 'daily')}
      </ZrText.caption1>
    </View>
  );

  // The step is what edit passes to the wizard and part of the testID, so each number must match
  // the order of that wizard's steps: the bank is step 2 for a self-employed seller and 4 for an
  // organisation. A body replaces the rows; otherwise items are used. Titles serve as React keys
  // and must differ. In the passport section the line is left off after the last document: of
  // three, the first two get one.
  const sections: { title: string; step: number; items?: Item[]; lastLine?: boolean; body?: ReactNode }[] = selfEmployed
    ? [
        {
          title: tr('legal_info.assignee_title'),
          step: 0,
          items: [...names(info.assignee), { label: tr('legal_info.legal_address_smz'), value: info.address.legal }],
        },
        { title: tr('legal_info.contacts_title'), step: 1, items: contactItems(info), lastLine: true },
        { title: tr('legal_info.bank_title'), step: 2, items: bankItems(info) },
        { title: tr('legal_info.payout_title'), step: 3, body: payout },
        {
          title: tr('legal_info.passport.title'),
          step: 4,
          body: info.documents.map((document, index) => (
            <View
              key={document.id}
              style={[styles.item, index < info.documents.length - 1 && lineStyle(theme.tokens.backgroundSecondary)]}
            >
              <ZrText.body2 maxLines={3} overflow="ellipsis">
                {document.name}
              </ZrText.body2>
            </View>
          )),
        },
      ]
    : [
        { title: tr('legal_info.company_title'), step: 0, items: companyItems(info) },
        { title: tr('legal_info.assignee_title'), step: 1, items: names(info.assignee) },
        { title: tr('legal_info.accountant_title'), step: 2, items: names(info.accountant) },
        { title: tr('legal_info.contacts_title'), step: 3, items: contactItems(info), lastLine: true },
        { title: tr('legal_info.bank_title'), step: 4, items: bankItems(info) },
        { title: tr('legal_info.payout_title'), step: 5, body: payout },
      ];

  // The bottom bar lies outside the form and the scroll view, so it stays in place and reaches the
  // form through formKey. The form does not focus an invalid field, as send does its own
  // scrolling, and the box does not validate itself, so its message waits for a send. A declined
  // self-employed request shows the support message together with the consent and the bar, but no
  // notices.
  return (
    <View style={[styles.page, { backgroundColor: theme.tokens.background }]} testID={page}>
      <InnerAppBar
        backAction={() => manager.onBackFromFinal()}
        titleView={
          <Animated.View style={{ opacity: titleOpacity }} pointerEvents={titleShown ? 'auto' : 'none'}>
            {titleShown && (
              <TitleBarWidget
                title={tr('legal_info.final_page.title')}
                subtitle={tr('legal_info.final_page.description')}
                testID={`${page}.titleBar`}
              />
            )}
          </Animated.View>
        }
      />
      <FormBuilder formKey={formKey} skipDisabled={false} enabled focusOnInvalid={false} clearValueOnUnregister={false}>
        <ScrollView
          ref={scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={(_, height) => (contentHeight.current = height)}
          onLayout={(event) => (viewportHeight.current = event.nativeEvent.layout.height)}
          contentContainerStyle={styles.content}
          testID={`${page}.scroll`}
        >
          <ZrText.title2>{declined ? tr('legal_info.title') : tr('legal_info.final_page.title')}</ZrText.title2>
          {!declined && (
            <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>
              {tr('legal_info.final_page.description')}
            </ZrText.caption1>
          )}
          {declined && (
            <MessageWidget
              kind="attention"
              testID={`${page}.declined`}
              richBody={
                <LinkedText
                  text={info.comment}
                  link={tr('legal_info.final_page.declined_support')}
                  onLink={openSupport}
                  testID={`${page}.support`}
                />
              }
            />
          )}
          {sections.map((section) => (
            <Section
              key={section.title}
              title={section.title}
              onEdit={editable ? () => edit(section.step) : undefined}
              testID={`${page}.section.${section.step}`}
            >
              {section.body ?? <Items items={section.items ?? []} lastLine={section.lastLine ?? false} />}
            </Section>
          ))}
          {!declined && (
            <>
              <NoticeBlock
                title={tr('legal_info.final_page.contract.title')}
                description={tr('legal_info.final_page.contract.description')}
                button={tr('legal_info.final_page.contract.button')}
                onButton={() => openWeb(contractHelpPage())}
              />
              {selfEmployed ? (
                <NoticeBlock
                  title={tr('legal_info.final_page.tax_info.title')}
                  description={tr('legal_info.final_page.tax_info.description')}
                />
              ) : (
                <NoticeBlock
                  title={tr('legal_info.final_page.callback.title')}
                  description={tr('legal_info.final_page.callback.description')}
                  button={tr('legal_info.final_page.callback.button')}
                  onButton={() => openWeb(container.read(webPagesProvider).callback(webContext))}
                />
              )}
            </>
          )}
          {/* Whatever the status, "send" goes out only with the seller's consent. */}
          {hasControls && (
            <FormBuilderCheckbox
              name={checkboxKey}
              title={tr('legal_info.final_page.checkbox', {
                args: [partner.business.name, String(partner.business.id)],
              })}
              autovalidateMode="disabled"
              validator={V.required()}
              testID={`${page}.checkbox`}
            />
          )}
        </ScrollView>
      </FormBuilder>
      {hasControls && (
        <View style={[styles.controls, { backgroundColor: theme.tokens.background }]} testID={`${page}.controls`}>
          <ZrButton size="md" isPrimary={false} text={tr('back')} style={styles.back} onPressed={() => router.pop()} />
          <ZrButton
            size="md"
            text={tr('send')}
            style={styles.send}
            isLoading={data.sending}
            onPressed={send}
            testID={`${page}.send`}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The separator is drawn as the bottom border of the row above it, in the hairline width, the
 * thinnest line the platform draws.
 */
const lineStyle = (color: string) => ({ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color });

function Items({ items, lastLine }: { readonly items: readonly Item[]; readonly lastLine: boolean }) {
  const theme = useZrTheme();
  // Filtered before the map, so that the last position is that of the last visible row. With only
  // the BIK filled in, the bank section has one row and no line; comparing with the unfiltered
  // list would leave a line under it.
  const shown = items.filter((item) => item.value !== '');
  // lastLine draws the separator under the final row too, as the contacts sections ask. An empty
  // list renders nothing, leaving the card of the section bare.
  return shown.map((item, index) => (
    <View
      key={item.label}
      style={[styles.item, (index < shown.length - 1 || lastLine) && lineStyle(theme.tokens.backgroundSecondary)]}
    >
      <ZrText.caption1 style={{ color: theme.tokens.textSecondary }}>{item.label}</ZrText.caption1>
      <ZrText.body2 style={styles.gap4}>{item.value}</ZrText.body2>
    </View>
  ));
}

/**
 * Frames one group of data: heading, card and, below the card, the edit button, whose testID is
 * the section's own plus '.edit'.
 */
function Section({
  title,
  onEdit,
  children,
  testID,
}: {
  readonly title: string;
  /**
   * Required but possibly undefined, so that each caller decides explicitly; undefined leaves the
   * button out altogether rather than disabling it.
   */
  readonly onEdit: TapAction | undefined;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  const theme = useZrTheme();
  return (
    <View style={styles.section} testID={testID}>
      <ZrText.title3>{title}</ZrText.title3>
      <View style={[styles.card, { backgroundColor: theme.tokens.backgroundSecondary }]}>{children}</View>
      {onEdit !== undefined && (
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('registration.edit')}
          onPressed={onEdit}
          testID={`${testID}.edit`}
        />
      )}
    </View>
  );
}

/**
 * Neutral message with an optional button, used for the contract, callback and tax notices. The
 * button's text decides whether a button appears, so onButton given without a text has no effect;
 * the tax notice passes neither.
 */
function NoticeBlock({
  title,
  description,
  button,
  onButton,
}: {
  readonly title: string;
  readonly description: string;
  readonly button?: string;
  readonly onButton?: TapAction;
}) {
  return (
    <MessageWidget
      kind="neutral"
      borderRadius={16}
      richBody={
        <View>
          <ZrText.body2T style={styles.bold}>{title}</ZrText.body2T>
          <ZrText.caption1 style={styles.gap12}>{description}</ZrText.caption1>
          {button !== undefined && (
            <ZrButton size="sm" isPrimary={false} text={button} style={styles.gap4} onPressed={onButton} />
          )}
        </View>
      }
    />
  );
}

/**
 * In the bottom bar back and send share the free width 1 to 2: on a 390 wide screen, 390 - 32 of
 * padding - 8 of gap leaves 350, about 117 for back and 233 for send. The bar's shadow has a
 * negative height because it falls upwards, onto the content scrolling behind; the card's falls
 * downwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  section: { gap: 16 },
  card: {
    borderRadius: 16,
    paddingHorizontal: 16,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { paddingVertical: 12 },
  gap4: { marginTop: 4 },
  gap12: { marginTop: 12 },
  bold: { fontWeight: '700' },
  controls: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  back: { flex: 1 },
  send: { flex: 2 },
});
