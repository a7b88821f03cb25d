/*
 * Shows the support request as read-only sections before it is sent, with ways back to the steps
 * where it can be changed. The form comes from the shared wizard state, so an edit made there is
 * reflected here, while the shop stays the one read at opening. The manager does the work behind
 * the buttons: it returns to a step or sends the form, and gets this screen's handle for both.
 * Scrolling drives only the small title in the app bar, which appears once the large one has moved
 * up.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContainer, useHolderState, useRead, useStateOf } from '@core/registry';
import { partnerStateProvider } from '@features/partner/providers';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { curves } from '@widgets/animations/curves';
import { InnerAppBar } from '@widgets/app-bar/inner-app-bar';
import { AppIcon } from '@widgets/images/app-icon';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { ContactSupportFormVo } from '../../../domain/contact-support/contact-support-form';
import { SupportTopicEnum, SupportTopicMapper } from '../../../extensions/support-topic-vo';
import { contactSupportManagerProvider, contactSupportStateProvider } from '../../../providers';
import { registerContactSupportIcons } from './contact-support-icons';

// Runs when the module is loaded, so the drawings are registered before this page first renders.
registerContactSupportIcons();

const titleAfter = 45;
/**
 * Step numbers as `editStep` of the manager takes them; they have to follow the order of the
 * wizard's steps.
 */
const topicStep = 1;
const questionStep = 2;

/** The whole request for a last look; "Отправить" creates the ticket. */
export function ContactSupportFinalPage() {
  const theme = useZrTheme();
  const { tokens } = theme;
  // The bottom inset is added to the 12 of padding under the buttons, so an inset of 34 gives 46
  // and keeps them above the system's area.
  const insets = useSafeAreaInsets();
  const manager = useRead(contactSupportManagerProvider);
  const { form } = useHolderState(contactSupportStateProvider);
  // The state of the send itself rather than a local flag: it shows the button's loading look and
  // makes further taps do nothing until the send ends.
  const { saving: sending } = useStateOf(manager.sendForm);
  const screen = useScreenHandle();
  const container = useContainer();
  // Read once: the request is about the shop that was chosen when the page opened.
  const [partner] = useState(() => container.read(partnerStateProvider).state);
  const [scrolled, setScrolled] = useState(false);
  // Drives both the size and the opacity of the small title. It starts at 0, so the title is
  // invisible while the page is at its top.
  const [scale] = useState(() => new Animated.Value(0));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // An offset of 46 shows the title and 44 hides it; exactly 45 keeps it as it was, so resting
    // on the limit does not make it flicker.
    const next = offset > titleAfter ? true : offset < titleAfter ? false : scrolled;
    // Scroll events arrive many times during one drag. Leaving here unless the limit was crossed
    // keeps the animation from being restarted by each of them.
    if (next === scrolled) return;
    setScrolled(next);
    // Starting a new timing on the same value takes over from one still running, so a quick change
    // of direction continues from the size reached so far.
    Animated.timing(scale, {
      toValue: next ? 1 : 0,
      duration: 200,
      easing: curves.easeInOut,
      useNativeDriver: false,
    }).start();
  };

  // The urgent chat has no questions, so the mapper is not asked about it and the list stays
  // empty.
  const questions = form.topic === 'emergencyChat' ? [] : SupportTopicMapper.toQuestionFieldParams(form.topic);
  // Pairs each question with its field in the form by name, in the order of the questions. A field
  // that is undefined is dropped here; an empty string passes through and is left out later, when
  // `Item` draws nothing for it.
  const answered = questions.flatMap((question) => {
    const answer = ContactSupportFormVo.fieldFromName(form, question.name);
    return answer === undefined ? [] : [{ name: question.name, label: question.label ?? '', answer }];
  });

  return (
    <View style={[styles.page, { backgroundColor: tokens.background }]} testID="ContactSupportFinalPage">
      <InnerAppBar
        backAction={() => manager.onBackFromFinal()}
        titleView={
          <Animated.View
            style={{ transform: [{ scale }], opacity: scale }}
            testID={`ContactSupportFinalPage.title.${scrolled}`}
          >
            <ZrText.body2T maxLines={1}>{tr('support.wizard.final_title')}</ZrText.body2T>
            <ZrText.caption2 maxLines={1} style={{ color: tokens.textSecondary }}>
              {tr('support.wizard.final_description')}
            </ZrText.caption2>
          </Animated.View>
        }
        raised={scrolled}
        shadow
        centerTitle
        testID="ContactSupportFinalPage.appBar"
      />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={styles.content}>
        <ZrText.title1 textAlign="left">{tr('support.wizard.final_title')}</ZrText.title1>
        <ZrText.body2 style={{ color: tokens.textSecondary }} textAlign="left">
          {tr('support.wizard.final_description')}
        </ZrText.body2>
        <Section title={tr('support.wizard.shop_and_topic')} testID="ContactSupportFinalPage.section.0">
          <Item label={tr('shop')} answer={partner.campaign.name} divider />
          <Item
            label={tr('support.wizard.topic_title')}
            answer={SupportTopicEnum.tr(form.topic)}
            onEdit={() => manager.editStep(topicStep, screen)}
            testID="ContactSupportFinalPage.topic"
          />
        </Section>
        {form.topic !== 'emergencyChat' && (
          <Section
            title={tr('support.wizard.question_title')}
            onEdit={() => manager.editStep(questionStep, screen)}
            testID="ContactSupportFinalPage.section.1"
          >
            {answered.map((item) => (
              <Item
                key={item.name}
                label={item.label}
                answer={item.answer}
                divider
                testID={`ContactSupportFinalPage.item.${item.name}`}
              />
            ))}
          </Section>
        )}
      </ScrollView>
      <View style={[styles.controls, { backgroundColor: tokens.backgroundFloat, paddingBottom: 12 + insets.bottom }]}>
        <ZrButton
          size="md"
          isPrimary={false}
          text={tr('back')}
          style={styles.back}
          onPressed={() => {
            // The urgent chat has no questions: back leads to the topic step, not to the empty question step.
            if (form.topic === 'emergencyChat') return manager.editStep(topicStep, screen);
            return screen.close();
          }}
          testID="ContactSupportFinalPage.back"
        />
        <ZrButton
          size="md"
          text={tr('send')}
          isLoading={sending}
          style={styles.send}
          onPressed={() => (sending ? undefined : manager.onSendForm(screen))}
          testID="ContactSupportFinalPage.send"
        />
      </View>
    </View>
  );
}

/**
 * A titled card. With `onEdit` it ends in one edit button for the whole section, as the questions
 * do; the shop and topic section leaves it out, because there only the topic can be changed and
 * its own row has the pen.
 */
function Section(props: {
  readonly title: string;
  readonly onEdit?: TapAction;
  readonly children: ReactNode;
  readonly testID: string;
}) {
  const { tokens } = useZrTheme();
  return (
    <View style={styles.section} testID={props.testID}>
      <ZrText.title3 textAlign="left">{props.title}</ZrText.title3>
      <View style={[styles.card, { backgroundColor: tokens.backgroundSecondary }]}>
        {props.children}
        {props.onEdit !== undefined && (
          <ZrButton
            size="sm"
            isPrimary={false}
            text={tr('registration.edit')}
            onPressed={props.onEdit}
            testID={`${props.testID}.edit`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * One label with its answer, and a pen at the right when the row can be edited on its own. Without
 * a `testID` the pen's ID falls back to 'Item.edit', so editable rows should be given one to be
 * told apart.
 */
function Item(props: {
  readonly label: string;
  readonly answer: string;
  readonly divider?: boolean;
  readonly onEdit?: TapAction;
  readonly testID?: string;
}) {
  const { tokens } = useZrTheme();
  // An empty answer hides the whole row, its divider and pen included. The check has to stay below
  // the hook, which must run on every render.
  if (props.answer === '') return null;
  return (
    <View
      style={[styles.item, props.divider === true && { borderBottomWidth: 1, borderBottomColor: tokens.borderDefault }]}
      testID={props.testID}
    >
      <View style={styles.itemText}>
        <ZrText.caption1 style={{ color: tokens.textSecondary }} textAlign="left">
          {props.label}
        </ZrText.caption1>
        <ZrText.body2 textAlign="left">{props.answer}</ZrText.body2>
      </View>
      {props.onEdit !== undefined && (
        <TapOpacityWidget onTap={props.onEdit} testID={`${props.testID ?? 'Item'}.edit`}>
          <AppIcon source="assets/icons/pen.svg" size={24} color={tokens.iconPrimary} />
        </TapOpacityWidget>
      )}
    </View>
  );
}

/**
 * In `card`, `paddingBottom` overrides `paddingVertical` for that side, giving 4 above and 12
 * below. In `controls`, the buttons share the width 1 to 2: on a screen 360 wide, 320 remain after
 * the padding and the gap, about 107 for back and 213 for send.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, gap: 8 },
  section: { marginTop: 16, gap: 8 },
  card: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4, gap: 4, paddingBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  itemText: { flex: 1, gap: 2 },
  controls: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingTop: 12 },
  back: { flex: 1 },
  send: { flex: 2 },
});
