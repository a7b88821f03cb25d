/*
 * Draws the balance card from a payments model, or a neutral error form that leaves the model
 * unread. A `success` card is itself the button; other types explain themselves in a description,
 * which for two of them holds a link. The card and the links run their actions through one shared
 * tap runner, so they cannot open two pages over each other. The pages themselves are opened by
 * the callbacks in `links`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@locales/localisation';
import { AppIcon } from '@widgets/images/app-icon';
import { argbToColor, resolveTextStyle, type TapAction, useTapRun, useZrTheme, ZrText } from '@zr-ui/index';

import { paymentsAmount, paymentsAmountText, paymentsHeading } from '../../extensions/payments/summary-payments-texts';
import type { SummaryPayments, SummaryPaymentsStatus } from '../../models/payments/summary-payments';

/**
 * Translucent, so the block's background shows through: the leading byte is the alpha, and 0x33 is
 * 51 of 255, or 20 percent. The `Record` type makes a new status fail to compile until it has a
 * tint.
 */
const tints: Readonly<Record<SummaryPaymentsStatus, string>> = {
  error: argbToColor(0x26f61d28),
  warning: argbToColor(0x33ffb026),
  neutral: argbToColor(0x33868d9d),
};

/** Each opens a page and settles once it has closed. */
export interface SummaryPaymentsLinks {
  /** Opens the payments report (a tap on a `success` card). */
  openReport(): Promise<unknown>;
  /**
   * Reached from the second half of the `holdingAmountMca` text.
   */
  openFinancing(): Promise<unknown>;
  /**
   * Reached from the `bankProblems` text, which is a link as a whole.
   */
  openSupport(): Promise<unknown>;
}

export interface SummaryPaymentsWidgetProps {
  readonly payments: SummaryPayments;
  /**
   * Takes precedence over `payments`: when true, the heading, amount, tint and description all
   * ignore the model, and the card cannot be tapped.
   */
  readonly error: boolean;
  readonly links: SummaryPaymentsLinks;
}

function Description({
  payments,
  links,
  open,
}: {
  readonly payments: SummaryPayments;
  readonly links: SummaryPaymentsLinks;
  /**
   * The card's own `tap.run`. Calling a link's action directly would bypass the guard it shares
   * with the card.
   */
  readonly open: (link: TapAction) => void;
}) {
  const theme = useZrTheme();
  // For a description that is a link from end to end; the mixed paragraph below nests its link by
  // hand instead.
  const link = (text: string, onPress: TapAction, testID: string) => (
    <ZrText.caption1T
      style={{ color: theme.tokens.linkPrimary }}
      selectable={{ onTap: () => open(onPress) }}
      testID={testID}
    >
      {text}
    </ZrText.caption1T>
  );
  // The text depends on the type alone; the status affects just the tint.
  switch (payments.type) {
    case 'holdingAmount':
      return <ZrText.caption1T>{tr('summary_payments.holding_amount_desc')}</ZrText.caption1T>;
    case 'holdingAmountMca':
      // One paragraph: the link runs on in the text's own lines.
      return (
        <Text style={resolveTextStyle(theme.textTheme.styles.caption1T, undefined)}>
          {tr('summary_payments.holding_amount_mca_desc_one')}
          <Text
            style={{ color: theme.tokens.linkPrimary }}
            onPress={() => open(links.openFinancing)}
            testID="SummaryPaymentsWidget.financing"
          >
            {tr('summary_payments.holding_amount_mca_desc_two')}
          </Text>
        </Text>
      );
    case 'documentProblems':
      return <ZrText.caption1T>{tr('summary_payments.document_problems_desc')}</ZrText.caption1T>;
    case 'usnDebtor':
      return <ZrText.caption1T>{tr('summary_payments.usn_debtor_desc')}</ZrText.caption1T>;
    case 'bankProblems':
      return link(tr('summary_payments.bank_problems_desc'), links.openSupport, 'SummaryPaymentsWidget.support');
    // Reached by `success` and by types without a text of their own; the card then shows its
    // heading and amount.
    default:
      return null;
  }
}

/** The balance card, tinted by how serious the case is; a `success` card opens the payments report. */
export function SummaryPaymentsWidget({ payments, error, links }: SummaryPaymentsWidgetProps) {
  const theme = useZrTheme();
  // Drives the press, the accessibility role and the chevron together, so the card never looks
  // like a button without being one. Disabling the card leaves the links inside the description
  // working.
  const tappable = !error && payments.type === 'success';
  // The card and its links each open a page over the dashboard: a tap waits while one is open.
  const tap = useTapRun('SummaryPaymentsWidget');
  return (
    <Pressable
      disabled={!tappable}
      onPress={() => tap.run(links.openReport)}
      style={[styles.card, { backgroundColor: tints[error ? 'neutral' : payments.status] }]}
      accessibilityRole={tappable ? 'button' : undefined}
      testID="SummaryPaymentsWidget"
    >
      <View style={styles.row}>
        <ZrText.caption1T style={styles.heading} testID="SummaryPaymentsWidget.heading">
          {error ? tr('summary_payments.title') : paymentsHeading(payments)}
        </ZrText.caption1T>
        {tappable ? (
          <View style={styles.chevron}>
            <AppIcon source="assets/icons/chevron_right.svg" size={16} color={theme.tokens.iconPrimary} />
          </View>
        ) : null}
      </View>
      <View style={styles.gap} />
      {error ? null : <Description payments={payments} links={links} open={tap.run} />}
      <View style={styles.fill} />
      <View style={styles.bottom}>
        <ZrText.caption1T style={styles.fill} testID="SummaryPaymentsWidget.amountText">
          {error ? tr('error_layout_title') : paymentsAmountText(payments)}
        </ZrText.caption1T>
        <ZrText.title3 style={styles.figures} testID="SummaryPaymentsWidget.amount">
          {error ? '' : paymentsAmount(payments)}
        </ZrText.title3>
      </View>
    </Pressable>
  );
}

/**
 * The card's height is fixed, so a description of any length does not move its neighbours. `fill`
 * serves twice: as the empty spacer that pushes the bottom row down, and on the amount's caption,
 * where it pushes the figure to the right.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', height: 110, padding: 12, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontWeight: '700', fontVariant: ['proportional-nums'] },
  chevron: { marginLeft: 8 },
  gap: { height: 2 },
  fill: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end' },
  figures: { fontVariant: ['proportional-nums'] },
});
