/*
 * Draws the content of the wizard's three steps: the shop, the topic cards and the chosen topic's
 * questions. The topic links the last two: the cards hold it as the form field 'topic', and the
 * question step reads it back from the manager's form values and maps it to help links and fields.
 * The shop comes from the partner state and is not a form field.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { Flags, featureFlagValue } from '@features/debug/models/feature-flag';
import { partnerStateProvider } from '@features/partner/providers';
import { wizardStateProvider } from '@features/wizard/providers';
import { tr } from '@locales/localisation';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderCardSelect } from '@widgets/forms/form-builder-card-select';
import { FormBuilderFieldState } from '@widgets/forms/form-builder-field-state';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { contactSupportWizardId } from '../../../domain/contact-support/contact-support-manager';
import { SupportTopicEnum, SupportTopicMapper, supportTopicCards } from '../../../extensions/support-topic-vo';
import { SupportTopic } from '../../../models/support-topic';
import { contactSupportManagerProvider } from '../../../providers';
import { registerContactSupportIcons } from './contact-support-icons';
import { QuestionField } from './question-field';
import { URLWidget } from './url-widget';

// Runs once when the module loads, before a step can be drawn.
registerContactSupportIcons();

/** The shop the request is about; nothing to fill in. */
export function SelectCampaignStep() {
  const { tokens } = useZrTheme();
  const partner = useHolderState(partnerStateProvider);
  return (
    <View style={styles.column} testID="ContactSupport.campaign">
      <ZrText.body2 textAlign="left">{tr('business_account', { args: [partner.business.name] })}</ZrText.body2>
      <View style={[styles.card, { backgroundColor: tokens.backgroundSecondary }]}>
        <ZrText.caption1 style={{ color: tokens.textSecondary }} textAlign="left">
          {tr('shop')}
        </ZrText.caption1>
        <ZrText.body2T textAlign="left">{partner.campaign.name}</ZrText.body2T>
      </View>
    </View>
  );
}

/** The topic cards; a topic is always chosen. */
export function SelectTopicStep({ initialTopic }: { readonly initialTopic: SupportTopic | undefined }) {
  const items = useMemo(() => {
    // Read inside the memo, so a flag switched while the step is mounted shows only after
    // initialTopic changes or the step mounts again.
    const emergencyChat = featureFlagValue(Flags.emergencyChat);
    const cards = supportTopicCards(emergencyChat).map((card) => ({
      value: card.topic,
      title: SupportTopicEnum.tr(card.topic),
      icon: card.icon,
    }));
    // An initial topic wins over the flag: with 'financialIssues' given and the flag on,
    // 'financialIssues' is still chosen.
    const initial: SupportTopic = initialTopic ?? (emergencyChat ? 'emergencyChat' : 'assortmentAndContent');
    return { cards, initial };
  }, [initialTopic]);
  return (
    <FormBuilderCardSelect
      name="topic"
      items={items.cards}
      initialValue={items.initial}
      testID="ContactSupport.topic"
    />
  );
}

/** The chosen topic's help links and questions; a change of topic empties the questions. */
export function QuestionStep() {
  const { tokens } = useZrTheme();
  // Redrawn when the wizard moves, so the topic chosen on the step before is read afresh.
  useHolderState(wizardStateProvider(contactSupportWizardId));
  const manager = useRead(contactSupportManagerProvider);
  const form = FormBuilder.of();
  const chosen = manager.formValues.get('topic');
  // The form value is untyped; looking it up among the known topics narrows it, and a missing or
  // unknown value becomes the fallback topic.
  const topic = SupportTopic.values.find((member) => member === chosen) ?? SupportTopic.fallback;
  // The memo also protects the reset below. A new array on a redraw would rerun the effect, whose
  // cleanup cancels the waiting frame and whose guard then returns early, leaving the old text in
  // place.
  const questions = useMemo(() => SupportTopicMapper.toQuestionFieldParams(topic), [topic]);
  const links = useMemo(() => SupportTopicMapper.toURLParams(topic), [topic]);
  // The topic whose reset was last scheduled. It starts undefined, so the first topic shown is
  // reset too.
  const shown = useRef<SupportTopic | undefined>(undefined);

  useEffect(() => {
    if (shown.current === topic) return undefined;
    shown.current = topic;
    // Fields are keyed by question name, so one that two topics share, such as message, stays
    // mounted with its text; this reset is what empties it.
    const frame = requestAnimationFrame(() => {
      for (const question of questions) {
        const field = form?.fields.get(question.name);
        // A question with no field in the form, or with another kind of field, is passed over.
        if (field instanceof FormBuilderFieldState) field.reset();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [topic, questions, form]);

  return (
    <View style={styles.column} testID={`ContactSupport.questions.${topic}`}>
      {links.length > 0 && (
        <View style={[styles.links, { backgroundColor: tokens.backgroundSecondary }]} testID="ContactSupport.links">
          {links.map((link, index) => (
            <URLWidget key={link.webViewParams.url} params={link} isLast={index === links.length - 1} />
          ))}
        </View>
      )}
      {questions.map((question) => (
        <QuestionField key={question.name} params={question} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  card: { borderRadius: 16, padding: 16, gap: 4 },
  links: { borderRadius: 16, padding: 16 },
});
