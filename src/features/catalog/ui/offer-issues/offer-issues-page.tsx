/*
 * Lists the issues of one offer in a sheet, under a header with its picture and title and above
 * fixed buttons for support and closing. `OfferIssuesPage` splits the issues by level and hands
 * each group, with its title and look, to `IssuesSection`, which draws one message per issue. The
 * page keeps no state and reads no holder, so what it shows comes from the offer it is given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '@locales/localisation';
import { ContactSupportRoute } from '@routing/routes';
import { useRouter } from '@routing/navigation/route-scope';
import { curves } from '@widgets/animations/curves';
import { SheetSize } from '@widgets/animations/sheet-size';
import { MessageWidget, type StateType } from '@widgets/blocks/message-widget';
import { CopyClipboardWidget } from '@widgets/controls/copy-clipboard-widget';
import { PhotoPreviewWidget } from '@widgets/images/photo-preview-widget';
import { DividerWidget } from '@widgets/lists/divider-widget';
import { useZrTheme, ZrText } from '@zr-ui/index';

import { OfferPicturesVo, OfferVo } from '../../extensions/offer-vo';
import type { Offer } from '../../models/offer';
import type { OfferIssue } from '../../models/offer-issue';
import { OfferEmptyPicture } from '../offer/offer-empty-picture';
import { PinnedButtonsWidget } from '../product-detail/pinned-buttons-widget';

export interface OfferIssuesPageProps {
  /**
   * Its `issues` may be empty: both sections are then left out, while the header and the buttons
   * remain.
   */
  readonly offer: Offer;
}

/** Everything the marketplace reports as wrong with an offer: errors first, then warnings. */
export function OfferIssuesPage({ offer }: OfferIssuesPageProps) {
  const { tokens } = useZrTheme();
  const router = useRouter();
  // This filter and the next are exact opposites, so an issue lands in one list and never in both,
  // and a level other than 'error' counts as a warning. Issues [warning A, error B, warning C]
  // give errors [B] and warnings [A, C], the order within a level being kept.
  const errors = offer.issues.filter((issue) => issue.level === 'error');
  const warnings = offer.issues.filter((issue) => issue.level !== 'error');
  // The offer's single `picture` comes first; the list of `pictures` is consulted only when that
  // preview is an empty string.
  const preview = offer.picture.preview !== '' ? offer.picture.preview : OfferPicturesVo.previewPicture(offer.pictures);

  const contactSupport = async () => {
    // The support page is pushed only after the sheet has reported that it closed. When the pop
    // yields false, nothing is opened.
    if (await router.pop()) await router.push(new ContactSupportRoute());
  };

  // The whole sheet follows its content's height over 100 ms.
  return (
    <SheetSize durationMs={100} curve={curves.easeInOut} testID="OfferIssuesPage.size">
      <View style={styles.sheet} testID="OfferIssuesPage">
        <ScrollView style={styles.scroll} bounces={false}>
          <View style={styles.header}>
            <PhotoPreviewWidget
              url={preview}
              width={56}
              height={56}
              borderRadius={8}
              emptyView={<OfferEmptyPicture size={56} borderRadius={8} />}
            />
            <View style={styles.flex}>
              <ZrText.body2 style={{ color: tokens.textPrimary }}>{offer.title}</ZrText.body2>
              <CopyClipboardWidget texts={[offer.title, offer.article]}>
                <ZrText.caption1T style={{ color: tokens.textSecondary }}>
                  {OfferVo.subTitleFormat(offer)}
                </ZrText.caption1T>
              </CopyClipboardWidget>
            </View>
          </View>
          <DividerWidget />
          {errors.length > 0 && (
            <IssuesSection
              title={tr('offer_issues.errors')}
              issues={errors}
              kind="warning"
              testID="OfferIssuesPage.errors"
              itemTestID="OfferIssuesPage.error"
            />
          )}
          {warnings.length > 0 && (
            <>
              <DividerWidget testID="OfferIssuesPage.separator" />
              <IssuesSection
                title={tr('offer_issues.warnings')}
                issues={warnings}
                kind="neutral"
                testID="OfferIssuesPage.warnings"
                itemTestID="OfferIssuesPage.warning"
              />
            </>
          )}
          <DividerWidget />
        </ScrollView>
        <PinnedButtonsWidget
          action={contactSupport}
          actionText={tr('offer_issues.contact_support')}
          testIDs={{ action: 'OfferIssuesPage.contactSupport', close: 'OfferIssuesPage.close' }}
        />
      </View>
    </SheetSize>
  );
}

/** The issues of one level under their title. */
function IssuesSection(props: {
  readonly title: string;
  readonly issues: readonly OfferIssue[];
  /**
   * Names the look of the messages, not the level of the issues: errors are passed as 'warning'
   * and warnings as 'neutral'.
   */
  readonly kind: StateType;
  readonly testID: string;
  /**
   * Shared by all messages of a section, so a test that looks it up gets one match per issue.
   */
  readonly itemTestID: string;
}) {
  // The messages are keyed by index, so two issues with the same title and description can stand
  // side by side without clashing keys.
  const { tokens } = useZrTheme();
  return (
    <View style={styles.section} testID={props.testID}>
      <ZrText.title3 style={{ color: tokens.textPrimary }}>{props.title}</ZrText.title3>
      {props.issues.map((issue, index) => (
        <MessageWidget
          key={index}
          kind={props.kind}
          title={issue.title}
          body={issue.description}
          testID={props.itemTestID}
        />
      ))}
    </View>
  );
}

/**
 * `sheet` and `scroll` both shrink, so a long list scrolls within the space left while the buttons
 * below it keep their place.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  flex: { flex: 1 },
  scroll: { flexShrink: 1 },
  header: { flexDirection: 'row', gap: 12, padding: 16, alignItems: 'center' },
  section: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
});
