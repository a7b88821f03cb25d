/*
 * Shows the collected answers for review and offers three ways on: correct a section, go back, or
 * submit. Answers, errors and the sending flag come from the registration state, the contact card
 * from the account state; the page itself keeps just the scroll flag and the measured section
 * positions. An edit moves the wizard to the section's step and then pops this page, while
 * submission is handed to the registration manager. Other code can scroll the page to a section
 * through the anchors object, to which the page attaches a callback.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { accountStateProvider } from '@features/account/providers';
import { PartnerAnalyticsEvent, partnerAnalyticsProvider } from '@features/partner/providers';
import { wizardManagerProvider } from '@features/wizard/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { AnimatedSwitcher } from '@widgets/animations/animated-switcher';
import { curves } from '@widgets/animations/curves';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { TitleBarWidget } from '@widgets/app-bar/title-bar-widget';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { ReviewTexts } from '../extensions/review-texts';
import { OrderStateEnum } from '../models/partner-status';
import { PartnerAssortmentEnum } from '../models/partner-assortment';
import {
  registrationAnchorsProvider,
  registrationDataStateProvider,
  registrationManagerProvider,
  registrationWizardId,
} from '../providers';
import { openWebPage } from './open-web-page';
import { RegistartionInfoAction } from './registartion-info-action';
import { registrationLinks } from './registration-links';
import { UserInfoCard } from './user-info-card';
import './registration-icons';

/** Offsets above this bring the title into the app bar. */
const titleAfterPx = 45;
const titleSwitchMs = 200;
/**
 * Indexed by section number, so the order must match the sections drawn below and the wizard's
 * steps 0, 1 and 2. Editing section 1, for example, reports SHOP.
 */
const correctionBlocks = ['CONTACTS', 'SHOP', 'PLACEMENT_MODEL'] as const;

interface ItemProps {
  readonly label: string;
  readonly value: string;
  readonly divider?: boolean;
  readonly error?: boolean;
  /**
   * The question-mark button appears when this is given. Returning a promise lets the row's guard
   * hold further taps until it settles.
   */
  readonly onHelp?: TapAction;
  readonly testID?: string;
}

/**
 * One labelled answer. The error flag recolours the value and adds an icon; it carries no message
 * of its own.
 */
function Item({ label, value, divider = false, error = false, onHelp, testID }: ItemProps) {
  const help = useTapRun('RegistrationFinalPage.help');
  const { tokens } = useZrTheme();
  // An unanswered question takes no row at all, so an error flag on an empty value shows nothing.
  // The return must stay below the hooks: React needs the same hooks on every render, and the
  // value may change between empty and filled.
  if (value === '') return null;
  return (
    <View
      style={[
        styles.item,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tokens.borderDefault },
      ]}
      testID={testID}
    >
      <View style={styles.flex}>
        <ZrText.caption1 style={{ color: tokens.textSecondary }}>{label}</ZrText.caption1>
        <ZrText.body2 style={{ color: error ? tokens.textError : tokens.textPrimary }}>{value}</ZrText.body2>
      </View>
      {error && <AppIcon source="assets/icons/info_circle.svg" size={24} color={tokens.iconError} />}
      {onHelp !== undefined && (
        <Pressable onPress={() => help.run(onHelp)} accessibilityRole="button" testID={`${testID ?? 'Item'}.help`}>
          <AppIcon source="assets/icons/question_rounded.svg" size={24} color={tokens.iconSecondary} />
        </Pressable>
      )}
    </View>
  );
}

/** The answers before the submission, section by section, each with its way back into the wizard. */
export function RegistrationFinalPage() {
  const manager = useRead(registrationManagerProvider);
  const wizard = useRead(wizardManagerProvider(registrationWizardId));
  const analytics = useRead(partnerAnalyticsProvider);
  const anchors = useRead(registrationAnchorsProvider);
  const { form, errors, sending } = useHolderState(registrationDataStateProvider);
  const account = useHolderState(accountStateProvider);
  const router = useRouter();
  // Handed to the manager's onSentForm on submission; the page doesn't use it otherwise.
  const screen = useScreenHandle();
  const { tokens } = useZrTheme();
  // Drives both the raised app bar and the title inside it, so the two change together.
  const [scrolled, setScrolled] = useState(false);
  const edits = useTapRun('RegistrationFinalPage.edit');
  const scroll = useRef<ScrollViewInstance>(null);
  // The top of each section by its index, written during layout and read when an anchor is asked
  // for. A ref suits it because nothing drawn depends on these numbers, so a new measurement needs
  // no render.
  const sectionTops = useRef<number[]>([]);

  // The callback reads both refs when it is called, so it uses the latest layout without being
  // attached again. A section not yet measured falls back to 0, the top of the page. The arrow
  // returns the result of attach, which React takes as the effect's cleanup; braces without a
  // return would lose it.
  useEffect(
    () => anchors.attach((anchor) => scroll.current?.scrollTo({ y: sectionTops.current[anchor] ?? 0, animated: true })),
    [anchors],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // An offset of exactly 45 matches neither branch and keeps the current state: 46 shows the
    // title, 45 leaves it, 44 hides it. Setting the value already held changes nothing, so this
    // can run on every scroll event.
    if (offset > titleAfterPx) setScrolled(true);
    else if (offset < titleAfterPx) setScrolled(false);
  };

  // The edits share one guard: the first one tapped picks the step and closes the review; any other does nothing.
  const edit = (section: 0 | 1 | 2) =>
    edits.run(() => {
      analytics.event(PartnerAnalyticsEvent.registrationDataCorrection(correctionBlocks[section]));
      // The step is set before the page closes, so the wizard already stands on the right one when
      // it comes back into view.
      wizard.onMoveStep(section);
      // The result is returned so that the shared guard can wait for it; without it the guard
      // would have nothing to hold the other edit buttons by.
      return router.pop();
    });

  // A plain function that returns elements, called during render. Were it a component declared
  // here, it would be a new type on every render, and React would remount the sections each time.
  // The index serves as key, anchor number, edit step and test id at once.
  const section = (index: 0 | 1 | 2, title: string, content: React.ReactNode) => (
    <View
      key={index}
      style={styles.section}
      onLayout={(event: LayoutChangeEvent) => {
        // The position is relative to the parent, here the scroll view's content, which is the
        // same scale scrollTo uses. Wrapping the sections in another view would make these numbers
        // relative to that view and send the anchors to the wrong place.
        sectionTops.current[index] = event.nativeEvent.layout.y;
      }}
      testID={`RegistrationFinalPage.section.${index}`}
    >
      <ZrText.title3 style={{ color: tokens.textPrimary }}>{title}</ZrText.title3>
      <View style={[styles.card, { backgroundColor: tokens.backgroundFloat }]}>{content}</View>
      <ZrButton
        text={tr('registration.edit')}
        isPrimary={false}
        onPressed={() => edit(index)}
        testID={`RegistrationFinalPage.edit.${index}`}
      />
    </View>
  );

  // Returns the promise of the opened page, so the help guard in Item holds until that page has
  // closed.
  const openHelp = () => openWebPage(router, registrationLinks.modelsHelp, tr('faq'));

  return (
    <View style={[styles.page, { backgroundColor: tokens.background }]} testID="RegistrationFinalPage">
      <InnerAppBar
        showBackButton
        backAction={() => manager.onBackFromFinal()}
        raised={scrolled}
        titleView={
          // The title scales in once the page's own title has scrolled away, and out again.
          <AnimatedSwitcher
            switchKey="title"
            durationMs={titleSwitchMs}
            curve={curves.easeInOut}
            transition={{ scale: true }}
          >
            {scrolled && (
              <TitleBarWidget title={tr('registration.final_title')} subtitle={tr('registration.final_subtitle')} />
            )}
          </AnimatedSwitcher>
        }
        actions={[<RegistartionInfoAction key="help" />]}
        testID="RegistrationFinalPage.appBar"
      />
      <ScrollView ref={scroll} onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <ZrText.title1 style={{ color: tokens.textPrimary }}>{tr('registration.final_title')}</ZrText.title1>
        <ZrText.caption1 style={{ color: tokens.textSecondary }}>{tr('registration.final_subtitle')}</ZrText.caption1>
        <View style={styles.gap} />
        {section(
          0,
          tr('registration_step_contact_info_title'),
          <UserInfoCard
            fullName={account.fullName}
            email={account.defaultEmail}
            avatarUrl={account.avatarUrl}
            maskedPhone={account.maskedPhone}
            flat
          />,
        )}
        {section(
          1,
          tr('registration_step_campaign_title'),
          <>
            <Item
              label={tr('registration_field_campaign_name')}
              value={form.campaignName}
              error={errors.campaignName !== undefined}
              divider
              testID="RegistrationFinalPage.campaignName"
            />
            <Item
              label={tr('registration.review_website')}
              value={form.website}
              divider
              testID="RegistrationFinalPage.website"
            />
            <Item label={tr('registration_field_city')} value={form.city.title} testID="RegistrationFinalPage.city" />
          </>,
        )}
        {section(
          2,
          tr('registration.review_model_section'),
          <>
            <Item
              label={tr('registration.review_categories')}
              value={ReviewTexts.categories(form.categories)}
              divider
            />
            <Item
              label={tr('registration.review_assortment')}
              value={PartnerAssortmentEnum.tr(form.assortment)}
              divider
            />
            <Item label={tr('registration.review_status')} value={OrderStateEnum.tr(form.status)} divider />
            <Item
              label={tr('registration.review_model')}
              value={ReviewTexts.modelLabel(form.model)}
              onHelp={openHelp}
              testID="RegistrationFinalPage.model"
            />
          </>,
        )}
      </ScrollView>
      <View style={[styles.controls, { backgroundColor: tokens.background }]}>
        <ZrButton
          text={tr('registration.review_back')}
          isPrimary={false}
          style={styles.back}
          onPressed={() => {
            // This button reports the step back and pops the page directly, whereas the app bar's
            // back action goes through the manager's onBackFromFinal. A change to one does not
            // reach the other.
            analytics.event(PartnerAnalyticsEvent.registrationBackward('CHECKOUT'));
            return router.pop();
          }}
          testID="RegistrationFinalPage.back"
        />
        <ZrButton
          text={tr('registration.review_submit')}
          isPrimary
          isLoading={sending}
          style={styles.submit}
          onPressed={() => manager.onSentForm(screen)}
          testID="RegistrationFinalPage.submit"
        />
      </View>
    </View>
  );
}

/**
 * The controls follow the scroll view in the column instead of floating over it, so the content
 * needs no spare room for them. The two buttons share the width 1 to 2: on a screen 375 wide, 375
 * - 32 of padding - 8 of gap leaves 335, about 112 for back and 223 for submit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  gap: { height: 40 },
  section: { gap: 12, marginBottom: 24 },
  card: {
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 1,
  },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  flex: { flex: 1 },
  controls: { flexDirection: 'row', gap: 8, padding: 16 },
  back: { flex: 1 },
  submit: { flex: 2 },
});
