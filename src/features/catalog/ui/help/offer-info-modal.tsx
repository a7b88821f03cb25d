/*
 * Builds the help sheets of the offer page, each a title, some content and a close button. Prose
 * goes through `Wrapper` and bulleted lists through `ListSheet`; both end in `InfoSheet`, which
 * holds the bottom sheet, the safe area and the button that pops the route. Nothing here keeps
 * state of its own. What a link does is left to the caller, whose callback is passed down
 * unchanged to `LinkText`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { tr } from '@locales/localisation';
import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { resolveTextStyle, type TapAction, useTapRun, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

interface WrapperProps {
  readonly title: string;
  /**
   * Required even where `richText` takes its place, so the sheets with a link have to pass
   * something here too.
   */
  readonly text: string;
  /** Replaces the plain text when given. */
  readonly richText?: ReactNode;
  /**
   * Also the stem of two more ids: 'OfferInfoModal.costPrice' gives
   * 'OfferInfoModal.costPrice.sheet' for the container and 'OfferInfoModal.costPrice.close' for
   * the button.
   */
  readonly testID: string;
}

/** A help sheet's title, its content and a close button, `closeGap` below the content, that closes it with nothing. */
function InfoSheet(props: {
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Prose leaves 24 above the button. The list passes 16, to which its last row adds 4 of its own
   * bottom padding, 20 in all.
   */
  readonly closeGap: ViewStyle;
  readonly testID: string;
}) {
  const router = useRouter();
  const { tokens } = useZrTheme();
  return (
    <BottomSheetContainer testID={`${props.testID}.sheet`}>
      <SheetSafeArea minBottom={8}>
        <View style={styles.column} testID={props.testID}>
          <ZrText.title3 style={{ color: tokens.textPrimary }}>{props.title}</ZrText.title3>
          {props.children}
          <ZrButton
            size="md"
            isPrimary={false}
            text={tr('offer.help.close')}
            onPressed={() => router.pop()}
            style={props.closeGap}
            testID={`${props.testID}.close`}
          />
        </View>
      </SheetSafeArea>
    </BottomSheetContainer>
  );
}

/** Title, text and the close button. */
function Wrapper({ title, text, richText, testID }: WrapperProps) {
  // The fallback to `text` uses `??`, so only a null or undefined `richText` brings the plain
  // caption back; other values, even `false`, replace it.
  const { tokens } = useZrTheme();
  return (
    <InfoSheet title={title} closeGap={styles.gap24} testID={testID}>
      <View style={styles.gap4}>
        {richText ?? <ZrText.caption1T style={{ color: tokens.textPrimary }}>{text}</ZrText.caption1T>}
      </View>
    </InfoSheet>
  );
}

/** A caption with one tappable part in the accent colour. */
export function LinkText({ before, link, after, onLink, testID = 'OfferInfoModal.link' }: LinkTextProps) {
  // The link is a `Text` nested in the caption's `Text`: it flows and wraps with the words around
  // it and inherits their font, changing only the colour. A separate view would break the sentence
  // into blocks.
  const theme = useZrTheme();
  const tap = useTapRun('LinkText');
  const style = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textPrimary });
  return (
    <Text style={style}>
      {before}
      <Text style={{ color: theme.tokens.linkPrimary }} onPress={() => tap.run(onLink)} testID={testID}>
        {link}
      </Text>
      {after}
    </Text>
  );
}

interface LinkTextProps {
  /**
   * The three parts are joined as they are, since JSX drops the line breaks between them. A space
   * next to the link has to be part of `before`, `link` or `after`.
   */
  readonly before: string;
  readonly link: string;
  readonly after: string;
  readonly onLink: TapAction;
  /**
   * The three sheets with a link pass none, so their links share the default id; the id of the
   * sheet around a link tells which one it is.
   */
  readonly testID?: string;
}

/** The help sheets of the offer page; each link runs only the callback it is given. */
export const OfferInfoModal = {
  // The title comes from the caller, unlike that of the sheets further down, which look up their
  // own. The link closes the sentence, and its full stop is added here, outside the tappable part
  // and the translations.
  otherMarketPlaces(title: string, onLink: TapAction): ReactNode {
    return (
      <Wrapper
        title={title}
        text=""
        richText={
          <LinkText
            before={tr('offer.help.other_marketplaces_text')}
            link={tr('offer.help.other_marketplaces_link')}
            after="."
            onLink={onLink}
          />
        }
        testID="OfferInfoModal.otherMarketPlaces"
      />
    );
  },
  // The sentence goes on after the link, so it is translated in three pieces that must read as one
  // when joined.
  selfOtherMarketPlaces(title: string, onLink: TapAction): ReactNode {
    return (
      <Wrapper
        title={title}
        text=""
        richText={
          <LinkText
            before={tr('offer.help.self_other_marketplaces_text_1')}
            link={tr('offer.help.self_other_marketplaces_link')}
            after={tr('offer.help.self_other_marketplaces_text_2')}
            onLink={onLink}
          />
        }
        testID="OfferInfoModal.selfOtherMarketPlaces"
      />
    );
  },
  recommendedPrice(onLink: TapAction): ReactNode {
    return (
      <Wrapper
        title={tr('offer.help.recommended_price_title')}
        text=""
        richText={
          <LinkText
            before={tr('offer.help.recommended_price_text')}
            link={tr('offer.help.recommended_price_link')}
            after=""
            onLink={onLink}
          />
        }
        testID="OfferInfoModal.recommendedPrice"
      />
    );
  },
  // Without `richText`, `Wrapper` draws `text` as a caption; this sheet and the next two work that
  // way and so need no callback.
  additionalExpenses(): ReactNode {
    return (
      <Wrapper
        title={tr('offer.help.additional_expenses_title')}
        text={tr('offer.help.additional_expenses_text')}
        testID="OfferInfoModal.additionalExpenses"
      />
    );
  },
  costPrice(): ReactNode {
    return (
      <Wrapper
        title={tr('offer.help.cost_price_title')}
        text={tr('offer.help.cost_price_text')}
        testID="OfferInfoModal.costPrice"
      />
    );
  },
  marginality(): ReactNode {
    return (
      <Wrapper
        title={tr('offer.help.marginality_title')}
        text={tr('offer.help.marginality_text')}
        testID="OfferInfoModal.marginality"
      />
    );
  },
} as const;

/** Title, a bulleted list and the close button. */
function ListSheet({ title, items, testID }: { title: string; items: readonly string[]; testID: string }) {
  // The text of an item is also its key, so the items of one list must differ. `itemText` takes
  // the width left beside the bullet, which makes long lines wrap next to it and not beneath it.
  const { tokens } = useZrTheme();
  return (
    <InfoSheet title={title} closeGap={styles.gap16} testID={testID}>
      <View style={styles.gap24}>
        {items.map((item) => (
          <View key={item} style={styles.item}>
            <ZrText.body2 style={[styles.bullet, { color: tokens.textPrimary }]}>•</ZrText.body2>
            <ZrText.body2 style={[styles.itemText, { color: tokens.textPrimary }]}>{item}</ZrText.body2>
          </View>
        ))}
      </View>
    </InfoSheet>
  );
}

/**
 * A component, while the members of `OfferInfoModal` are plain functions that return elements: the
 * texts here are looked up on render, theirs when the function is called.
 */
export function ResaleTypeInfoModal() {
  return (
    <ListSheet
      title={tr('offer.help.resale_type_title')}
      items={[
        tr('offer.help.resale_type_used'),
        tr('offer.help.resale_type_showcase_sample'),
        tr('offer.help.resale_type_reduction'),
        tr('offer.help.resale_type_renovated'),
        tr('offer.help.resale_type_restored'),
      ]}
      testID="ResaleTypeInfoModal"
    />
  );
}

/**
 * The bullets follow the order of the array, so moving an entry moves it on the sheet.
 */
export function ResaleConditionInfoModal() {
  return (
    <ListSheet
      title={tr('offer.help.resale_condition_title')}
      items={[
        tr('offer.help.resale_condition_perfect'),
        tr('offer.help.resale_condition_excellent'),
        tr('offer.help.resale_condition_well'),
      ]}
      testID="ResaleConditionInfoModal"
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 16 },
  gap4: { marginTop: 4 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  item: { flexDirection: 'row', paddingVertical: 4 },
  bullet: { marginRight: 6 },
  itemText: { flex: 1 },
});
