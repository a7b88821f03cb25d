import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useRouter } from '@routing/navigation/route-scope';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';
import { SheetSafeArea } from '@widgets/dialogs/sheet-safe-area';
import { resolveTextStyle, useZrTheme, ZrButton, ZrText } from '@zr-ui/index';

interface WrapperProps {
  readonly title: string;
  readonly text: string;
  /** Replaces the plain text when given. */
  readonly richText?: ReactNode;
  readonly testID: string;
}

/** A help sheet's title, its content and a "Закрыть" button, `closeGap` below the content, that closes it with nothing. */
function InfoSheet(props: {
  readonly title: string;
  readonly children: ReactNode;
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
            text="Закрыть"
            onPressed={() => void router.pop()}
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
  const theme = useZrTheme();
  const style = resolveTextStyle(theme.textTheme.styles.caption1T, { color: theme.tokens.textPrimary });
  return (
    <Text style={style}>
      {before}
      <Text style={{ color: theme.tokens.linkPrimary }} onPress={onLink} testID={testID}>
        {link}
      </Text>
      {after}
    </Text>
  );
}

interface LinkTextProps {
  readonly before: string;
  readonly link: string;
  readonly after: string;
  readonly onLink: () => void;
  readonly testID?: string;
}

/** The help sheets of the offer page; each link runs only the callback it is given. */
export const OfferInfoModal = {
  otherMarketPlaces(title: string, onLink: () => void): ReactNode {
    const before = 'Если сравнение неверное или вы хотите поделиться ссылкой на товар на другой площадке, ';
    return (
      <Wrapper
        title={title}
        text=""
        richText={<LinkText before={before} link="пишите" after="." onLink={onLink} />}
        testID="OfferInfoModal.otherMarketPlaces"
      />
    );
  },
  selfOtherMarketPlaces(title: string, onLink: () => void): ReactNode {
    return (
      <Wrapper
        title={title}
        text=""
        richText={
          <LinkText before="Можно " link="добавить" after=" ссылку на ваш товар на другой площадке" onLink={onLink} />
        }
        testID="OfferInfoModal.selfOtherMarketPlaces"
      />
    );
  },
  recommendedPrice(onLink: () => void): ReactNode {
    const before =
      'Рекомендованная цена с вашими скидками, с которой у вас повысится шанс получить дополнительные скидки от Vodizeve и увеличить продажи. ';
    return (
      <Wrapper
        title="Порог для привлекательной"
        text=""
        richText={<LinkText before={before} link="Подробнее" after="" onLink={onLink} />}
        testID="OfferInfoModal.recommendedPrice"
      />
    );
  },
  additionalExpenses(): ReactNode {
    return (
      <Wrapper
        title="Дополнительные расходы"
        text="Например, на доставку или упаковку товара."
        testID="OfferInfoModal.additionalExpenses"
      />
    );
  },
  costPrice(): ReactNode {
    return (
      <Wrapper
        title="Себестоимость"
        text="Стоимость затрат на самостоятельное производство товара или закупку у производителя или поставщиков, без учёта комиссий за услуги."
        testID="OfferInfoModal.costPrice"
      />
    );
  },
  marginality(): ReactNode {
    return (
      <Wrapper
        title="Маржинальность"
        text="Сколько процентов прибыли вы получите с каждого проданного товара. Рассчитывается по вашей цене и расходам на товар вместе со стоимостью услуг Vodizeve."
        testID="OfferInfoModal.marginality"
      />
    );
  },
} as const;

/** Title, a bulleted list and the close button. */
function ListSheet({ title, items, testID }: { title: string; items: readonly string[]; testID: string }) {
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

export function ResaleTypeInfoModal() {
  return (
    <ListSheet
      title="Тип уценки"
      items={[
        'Бывший в употреблении товар — раньше принадлежал другому человеку.',
        'Витринный образец — был представлен в торговом зале.',
        'Уценённый товар — есть дефекты.',
        'Восстановленный товар — отремонтирован, но не уступает новым товарам по функциональности.',
        'Повторная продажа — указывается только для одежды и аксессуаров.',
      ]}
      testID="ResaleTypeInfoModal"
    />
  );
}

export function ResaleConditionInfoModal() {
  return (
    <ListSheet
      title="Внешний вид"
      items={[
        'Как новый — товар в идеальном состоянии.',
        'Отличный — следы использования или дефекты едва заметны.',
        'Хороший — есть заметные использования или дефекты.',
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
