/*
 * Renders two form steps, the choice of payout frequency and the list of identity document photos.
 * The first is an ordinary form field whose value is the frequency's string form. The second works
 * on the shared legal info instead: opening, removing and uploading go to the manager, and the
 * rows are drawn from the documents found there.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer } from '@core/registry';
import { PayoutFrequency, PayoutFrequencyEnum } from '@features/partner/models/payout-frequency';
import { tr } from '@locales/localisation';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { AppIcon } from '@widgets/images/app-icon';
import { FormBuilderHiddenField } from '@widgets/forms/form-builder-hidden-field';
import { FormBuilderRadioList } from '@widgets/forms/form-builder-radio-list';
import { FormBuilderValidators as V } from '@widgets/forms/form-builder-validators';
import { useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { PayoutInfoExtension } from '../../extensions/payout-info-extension';
import { legalInfoManager } from '../../providers';
import { useLegalInfoData } from './step-form';

/**
 * The order here is the order of the radio buttons on screen.
 */
const frequencies: readonly PayoutFrequency[] = ['daily', 'weekly', 'biweekly', 'monthly'];

/** How often payouts come, each with its fee. */
export function PayoutStep() {
  const data = useLegalInfoData();
  // Undefined means that nothing has been chosen yet. It is passed on as it is, because converting
  // it or picking a default would let the required rule pass without a decision by the user.
  const chosen = data.legalInfo.payoutFrequency;
  // Item values and the initial value both go through PayoutFrequency.toJson; they have to match
  // as strings, or the stored choice would not be shown as selected. Each subtitle is worked out
  // from the payout info for that frequency.
  return (
    <View testID="PayoutStep">
      <FormBuilderRadioList<string>
        name="payoutFrequency"
        items={frequencies.map((frequency) => ({
          value: PayoutFrequency.toJson(frequency),
          title: PayoutFrequencyEnum.title(frequency),
          subtitle: PayoutInfoExtension.payoutInfoSubtitle(data.payoutInfo, frequency),
        }))}
        initialValue={chosen === undefined ? undefined : PayoutFrequency.toJson(chosen)}
        validator={V.required({ errorText: 'Без этой галочки продолжить не получится' })}
        testID="PayoutStep.list"
      />
    </View>
  );
}

/** Photos of the identity document: each opens on a tap and can be removed; at least one is needed. */
export function PassportStep() {
  const container = useContainer();
  const theme = useZrTheme();
  // Passed to the manager for removal and upload, but not for opening a document, which needs just
  // the id and the name.
  const screen = useScreenHandle();
  // The rows come from the shared info and no local copy is kept, so a removed or added photo
  // shows up once that info changes. The id serves as the row key, which lets two files share a
  // name.
  const documents = useLegalInfoData().legalInfo.documents;
  const manager = () => container.read(legalInfoManager);
  // A document opening or being removed holds every row of the list until it has ended.
  const rows = useTapRun('PassportStep');
  // Opening and removing share one tap run, so a second tap on any row does nothing while the
  // first is still going. Upload does not go through that run and returns its promise to the
  // button. The hidden field adds 'documents' to the form under a name but sets no validator here.
  return (
    <View testID="PassportStep">
      {documents.map((document) => (
        <View key={document.id} style={styles.row} testID={`PassportStep.document.${document.id}`}>
          <Pressable
            style={styles.name}
            onPress={() => rows.run(() => manager().openDocument(document.id, document.name))}
          >
            <ZrText.body2 maxLines={3} overflow="ellipsis">
              {document.name}
            </ZrText.body2>
          </Pressable>
          <Pressable
            onPress={() => rows.run(() => manager().removeDocument(screen, document.id))}
            accessibilityLabel="Удалить"
            testID={`PassportStep.remove.${document.id}`}
          >
            <AppIcon source="assets/icons/trash.svg" size={24} color={theme.tokens.iconPrimary} />
          </Pressable>
        </View>
      ))}
      <ZrButton
        size="md"
        isPrimary={false}
        style={styles.upload}
        onPressed={() => manager().sendImage(screen)}
        testID="PassportStep.upload"
        child={
          <View style={styles.uploadContent}>
            <AppIcon source="assets/icons/add_media.svg" size={24} color={theme.tokens.iconPrimary} />
            <ZrText.body2 style={styles.medium}>{tr('legal_info.passport.upload_file')}</ZrText.body2>
          </View>
        }
      />
      <FormBuilderHiddenField<never> name="documents" testID="PassportStep.documents" />
    </View>
  );
}

/**
 * The name takes the space left in the row, which keeps the remove icon at the right edge for
 * short and long names alike.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { flex: 1, marginRight: 16 },
  upload: { marginTop: 16 },
  uploadContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  medium: { fontWeight: '500' },
});
