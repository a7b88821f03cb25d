/*
 * Shows a bottom sheet for entering marking codes, with one block per order item that needs them,
 * CIS items first and UIN items after. The sheet holds no codes itself: it seeds a shared manager
 * from the orders, the inputs inside the blocks report to that manager, and the ready button asks
 * it to move on. The manager is given this sheet's handle so that it can close the sheet after
 * saving, while the close button pops with no result. The same item flags choose both the blocks
 * and the help links in the subtitle.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRead, useStateOf } from '@core/registry';
import type { WebViewParams } from '@features/webview/models/web-view-params';
import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { useScreenHandle } from '@routing/navigation/use-screen-handle';
import { WebViewWrapper } from '@routing/routes';
import { SheetSize } from '@widgets/animations/sheet-size';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { resolveTextStyle, useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

import { PackingHelpPages } from '../../extensions/packing-help-pages';
import { ReceiptOrderItemMapper as ItemFlags } from '../../extensions/receipt-order-item-mapper';
import type { MarkingCodeType } from '../../models/code-kinds';
import type { Order } from '../../models/order';
import { addMarkingCodeManagerProvider } from '../../providers';
import { MarkingCodeOrderWidget } from './marking-code-order-widget';

/**
 * The index counts the matching items within one order and starts again at 0 for the next. Two
 * orders with one CIS item each both give `AddMarkingCodeModal.cisCodeOrder-0`, so a lookup over
 * several orders may find more than one view.
 */
export const getCisCodeOrderWidgetKey = (index: number): string => `AddMarkingCodeModal.cisCodeOrder-${index}`;
export const getUinCodeOrderWidgetKey = (index: number): string => `AddMarkingCodeModal.uinCodeOrder-${index}`;

export interface AddMarkingCodeModalProps {
  /**
   * The item counts in here set the number of inputs, so a caller with unsent count edits passes
   * orders that already carry them.
   */
  readonly orders: readonly Order[];
}

/** The marking codes of the orders' items, one input per unit; closes with true once every order saved them. */
export function AddMarkingCodeModal({ orders }: AddMarkingCodeModalProps) {
  const theme = useZrTheme();
  const router = useRouter();
  const help = useTapRun('AddMarkingCodeModal.help');
  const manager = useRead(addMarkingCodeManagerProvider);
  const insets = useSafeAreaInsets();
  // Identifies this sheet for a save that may end late. If the seller has closed the sheet by
  // then, the page underneath must stay, which a plain pop of the top route would not ensure.
  const sheet = useScreenHandle();
  const { saving } = useStateOf(manager.codesSave);

  // React runs the effects of children before those of their parent, so the inputs are already
  // listening when the frame fires and the manager is seeded. The cleanup cancels the frame if the
  // sheet goes away first. With no dependencies, a later change of `orders` would redraw the
  // blocks without seeding the manager again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => manager.onInit(orders));
    return () => cancelAnimationFrame(frame);
    // Seeded once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Flattened over all orders because the subtitle is shared: one CIS item anywhere brings its
  // link, and the joining word appears only when both kinds are present. With no items both flags
  // are false.
  const items = orders.flatMap((order) => order.itemsElements);
  const hasUin = items.some(ItemFlags.hasUinComputed);
  const hasCis = items.some(ItemFlags.hasCisComputed);

  // Builds the blocks of one kind, keeping the sequence of the orders and of the items in each.
  // Items without the matching flag are filtered out before numbering, so the index has no gaps.
  // The React key uses the order and item ids, since the index alone would repeat between orders.
  const blocks = (type: MarkingCodeType) =>
    orders.flatMap((order) =>
      order.itemsElements
        .filter(type === 'cis' ? ItemFlags.hasCisComputed : ItemFlags.hasUinComputed)
        .map((item, index) => {
          const key = type === 'cis' ? getCisCodeOrderWidgetKey(index) : getUinCodeOrderWidgetKey(index);
          return (
            <View
              key={`${type}-${order.id}-${item.id}`}
              style={[styles.block, { backgroundColor: theme.tokens.background }]}
            >
              <MarkingCodeOrderWidget order={order} item={item} type={type} testID={key} />
            </View>
          );
        }),
    );

  // The subtitle uses the platform's `Text` with a resolved style, so that the links can be nested
  // in it and wrap as part of the sentence. Nested text inherits the font, which is why `link`
  // sets nothing but a colour.
  const body = resolveTextStyle(theme.textTheme.styles.body2, { color: theme.tokens.textSecondary });
  const link = { color: theme.tokens.linkPrimary };
  // Both links go through the same `help` runner before a page is pushed; the sheet itself is not
  // popped.
  const openHelp = (params: WebViewParams) => help.run(() => router.push(new WebViewWrapper({ params })));
  return (
    <BottomSheetContainer testID="AddMarkingCodeModal">
      <SheetSize durationMs={200}>
        <View style={[styles.column, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          <View style={[styles.title, { backgroundColor: theme.tokens.background }]}>
            <ZrText.title3 testID="AddMarkingCodeModal.titleKey">{tr('add_cis_title')}</ZrText.title3>
            <Text style={[body, styles.subtitle]} testID="AddMarkingCodeModal.subtitleKey">
              {tr('marking_code_description_1')}
              {hasCis && (
                <Text
                  style={link}
                  onPress={() => openHelp(PackingHelpPages.cis())}
                  testID="AddMarkingCodeModal.cisLink"
                >
                  {tr('marking_code_description_cis')}
                </Text>
              )}
              {hasCis && hasUin && tr('marking_code_description_and')}
              {hasUin && (
                <Text
                  style={link}
                  onPress={() => openHelp(PackingHelpPages.uin())}
                  testID="AddMarkingCodeModal.uinLink"
                >
                  {tr('marking_code_description_uin')}
                </Text>
              )}
            </Text>
          </View>
          <ScrollView
            style={[styles.scroll, { backgroundColor: theme.tokens.backgroundSecondary }]}
            contentContainerStyle={styles.list}
            alwaysBounceVertical
            keyboardShouldPersistTaps="handled"
          >
            {blocks('cis')}
            {blocks('uin')}
          </ScrollView>
          <View
            style={[
              styles.footer,
              { backgroundColor: theme.tokens.background, paddingBottom: Math.max(insets.bottom, 8) },
            ]}
          >
            <ZrButton
              size="md"
              text={tr('order_footer_ready')}
              isLoading={saving}
              onPressed={() => manager.onPassedNextState(sheet)}
              testID="AddMarkingCodeModal.saveKey"
            />
            <ZrButton
              size="md"
              isPrimary={false}
              text={tr('close')}
              onPressed={() => router.pop()}
              testID="AddMarkingCodeModal.closeKey"
            />
          </View>
        </View>
      </SheetSize>
    </BottomSheetContainer>
  );
}

/**
 * The column and the scroll area may shrink while the title and footer may not, so when height
 * runs out the list scrolls and the buttons stay in view. The bottom padding of the footer is at
 * least 8 and grows with the safe area.
 */
const styles = StyleSheet.create({
  column: { flexShrink: 1 },
  title: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, gap: 8 },
  subtitle: { marginTop: 4 },
  scroll: { flexShrink: 1 },
  list: { gap: 8, paddingVertical: 8 },
  block: { padding: 16, borderRadius: 16 },
  footer: {
    paddingHorizontal: 8,
    paddingTop: 12,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
});
