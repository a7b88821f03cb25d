/*
 * Draws a tinted box with an offer's first issue, a description line and, from two issues on, a
 * button to the full list. The button hands the offer to the route manager together with
 * `closeCurrent`, so closing the sheet underneath is not done here.
 */
import { StyleSheet, View } from 'react-native';

import { useRead } from '@core/registry';
import { tr } from '@locales/localisation';
import { messageTint } from '@widgets/blocks/message-widget';
import { useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { OfferVo } from '../../extensions/offer-vo';
import type { Offer } from '../../models/offer';
import { catalogRouteManagerPod } from '../../providers';

export interface IssuesWidgetProps {
  readonly offer: Offer;
  /** The box stands on a sheet that closes before the issues page opens. */
  readonly closeCurrent?: boolean;
}

/** The offer's first problem and a summary of the others; shown only for an offer with issues. */
export function IssuesWidget({ offer, closeCurrent = false }: IssuesWidgetProps) {
  const { tokens } = useZrTheme();
  const routes = useRead(catalogRouteManagerPod);
  // The first entry alone decides the tint and the button's wording, and nothing is sorted here.
  // For [warning, error] the box takes the 'attention' tint and the button offers all warnings,
  // though the page behind it lists both levels.
  const [first] = offer.issues;
  // Covers an empty list, so a caller may render the box without checking first.
  if (first === undefined) return null;
  const isError = first.level === 'error';
  const description = OfferVo.issuesDescription(offer);
  return (
    <View
      style={[styles.box, { backgroundColor: messageTint(isError ? 'warning' : 'attention') }]}
      testID="IssuesWidget"
    >
      <ZrText.body2 style={[styles.title, { color: tokens.textPrimary }]} testID="IssuesWidget.title">
        {first.title}
      </ZrText.body2>
      {description !== '' && (
        <ZrText.caption1T style={[styles.description, { color: tokens.textPrimary }]} testID="IssuesWidget.description">
          {description}
        </ZrText.caption1T>
      )}
      {offer.issues.length >= 2 && (
        <ZrButton
          size="sm"
          text={tr(isError ? 'offer_issues.see_all_errors' : 'offer_issues.see_all_warnings')}
          onPressed={() => routes.onOpenedOfferIssues(offer, closeCurrent)}
          style={styles.button}
          testID="IssuesWidget.seeAll"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 16, padding: 16, marginTop: 12 },
  title: { fontWeight: '700' },
  description: { marginTop: 4 },
  button: { marginTop: 12, alignSelf: 'flex-start' },
});
