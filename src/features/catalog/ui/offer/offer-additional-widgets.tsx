/*
 * Draws two sections of the offer page: the dimensions, and the additional information split into
 * expandable blocks. Both widgets take the offer from the state holder under `offerId` and leave
 * the wording of periods, sizes and codes to the Vo helpers. `OfferAdditionalWidget` works out
 * from the filled fields which blocks exist and which of them starts open. `LastSection` supplies
 * the closing rows, either inside a block or directly in the section.
 */
import { StyleSheet, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { BoxExpandedWidget } from '@widgets/animations/box-expanded-widget';
import type { ScrollController } from '@widgets/animations/scroll-controller';
import { BoxTitleWidget } from '@widgets/lists/box-title-widget';
import { PropsItemHintWrapper } from '@widgets/lists/props-item-hint-wrapper';
import { PropsItemWidget } from '@widgets/lists/props-item-widget';
import { PropsListWidget } from '@widgets/lists/props-list-widget';

import type { OfferState } from '../../domain/offer-state';
import { OfferCNFEAVo, OfferDimensionsVo, PeriodVo } from '../../extensions/offer-vo';
import type { OfferAdditional, OfferSpecialType } from '../../models/offer-additional';
import { catalogRouteManagerPod, offerStatePod } from '../../providers';

/** Weight and sizes with the package. */
export function OfferDimensionsWidget({ offerId }: { readonly offerId: string }) {
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  // Pairs of title and value, shown in the order the helper yields them. The title doubles as the
  // key, so it must be unique. A row with an empty value stays and shows a dash, unlike the rows
  // further down that are marked `hideWhenEmpty`.
  const rows = [...OfferDimensionsVo.propsMap(offer.dimensions)];
  return (
    <View style={styles.section} testID="OfferDimensionsWidget">
      <BoxTitleWidget title="Вес и габариты с упаковкой" />
      <PropsListWidget>
        {rows.map(([title, value]) => (
          <PropsItemWidget key={title} title={title} value={value === '' ? '—' : value} />
        ))}
      </PropsListWidget>
    </View>
  );
}

/**
 * Being a `Record` over `OfferSpecialType`, the table has to name each type: one added to the
 * union does not compile until it has a text here.
 */
const specialTypes: Readonly<Record<OfferSpecialType, string>> = {
  medicine: 'Лекарства',
  books: 'Книги',
  audiobooks: 'Аудиокниги',
  artistProduction: 'Музыкальная и видеопродукция',
  eventTicket: 'Билеты на мероприятия',
  tours: 'Туры',
  alcohol: 'Алкоголь',
  onDemand: 'Товары на заказ',
  unknown: '',
};

/**
 * A false flag gives 'Нет', not an empty string, so the rows for digital goods, adult goods and
 * marking have something to show in both cases.
 */
const yesNo = (value: boolean) => (value ? 'Да' : 'Нет');

/** The six closing rows of the additional information. */
export function LastSection({ additional }: { readonly additional: OfferAdditional }) {
  // Six rows at most: the special type, the age and the manufacturer carry `hideWhenEmpty`, the
  // three yes-or-no rows do not. A missing `ageRestriction` is turned into an empty string first,
  // as `PeriodVo.valueFormat` is called only with a period.
  return (
    <PropsListWidget testID="OfferAdditionalWidget.last">
      <PropsItemWidget title="Особый вид товара" value={specialTypes[additional.specialType]} vertical hideWhenEmpty />
      <PropsItemWidget title="Цифровой товар" value={yesNo(additional.downloadable)} vertical />
      <PropsItemWidget title="Товар для взрослых" value={yesNo(additional.adult)} vertical />
      <PropsItemWidget
        title="C какого возраста пользоваться"
        value={additional.ageRestriction === undefined ? '' : PeriodVo.valueFormat(additional.ageRestriction)}
        vertical
        hideWhenEmpty
      />
      <PropsItemWidget title="Изготовитель" value={additional.manufacturer} vertical hideWhenEmpty />
      <PropsItemWidget
        title="Обязательная маркировка в системе «Честный знак»"
        value={yesNo(additional.cis)}
        vertical
      />
    </PropsListWidget>
  );
}

/**
 * Periods, guarantee and the rest. A block exists only when it has something to show; the first one opens at
 * start; the rest sits in a closed "Дополнительно" block unless it is all there is.
 */
export function OfferAdditionalWidget({
  offerId,
  scrollController,
}: {
  readonly offerId: string;
  /**
   * Not used here directly, only handed to each expandable block.
   */
  readonly scrollController?: ScrollController;
}) {
  const { offer } = useHolderState<OfferState>(offerStatePod(offerId));
  const routes = useRead(catalogRouteManagerPod);
  const { expiration, serviceLife, guarantee, additional } = offer;
  // Either period is enough for the block, and inside it each one is checked again, so an offer
  // with only a service life shows no expiration rows and no help hint.
  const hasPeriods = expiration !== undefined || serviceLife !== undefined;
  // A product code alone also brings up the guarantee block, with `guarantee` still undefined.
  // That is why its rows read through `?.` and fall back to empty strings: with only the code
  // filled in, the period, the comment and the document number are all passed as empty.
  const hasGuarantee = additional.cnfea.code !== '' || guarantee !== undefined;
  // With periods and a guarantee, the periods block starts open and the guarantee block closed.
  // With a guarantee only, its block starts open, since `initiallyExpanded` is `!hasPeriods`. With
  // neither, this is true and the closing rows stand in the section without a block, so the user
  // has nothing to unfold.
  const onlyLast = !hasPeriods && !hasGuarantee;
  return (
    <View style={styles.section} testID="OfferAdditionalWidget">
      <BoxTitleWidget title="Дополнительная информация" />
      {hasPeriods && (
        <BoxExpandedWidget
          title="Срок годности и службы"
          initiallyExpanded
          scrollController={scrollController}
          testID="OfferAdditionalWidget.periods"
        >
          <PropsListWidget>
            {expiration !== undefined && (
              <>
                <PropsItemHintWrapper onHintTap={routes.onOpenedExpirationHelp} topAligned>
                  <PropsItemWidget title="Срок годности" value={PeriodVo.valueFormat(expiration)} vertical />
                </PropsItemHintWrapper>
                <PropsItemWidget title="Комментарий" value={expiration.description ?? ''} vertical hideWhenEmpty />
              </>
            )}
            {serviceLife !== undefined && (
              <>
                <PropsItemWidget title="Срок службы" value={PeriodVo.valueFormat(serviceLife)} vertical />
                <PropsItemWidget title="Комментарий" value={serviceLife.description ?? ''} vertical hideWhenEmpty />
              </>
            )}
          </PropsListWidget>
        </BoxExpandedWidget>
      )}
      {hasGuarantee && (
        <BoxExpandedWidget
          title="Гарантия и документы"
          initiallyExpanded={!hasPeriods}
          scrollController={scrollController}
          testID="OfferAdditionalWidget.guarantee"
        >
          <PropsListWidget>
            <PropsItemWidget
              title="Гарантийный срок"
              value={guarantee?.period === undefined ? '' : PeriodVo.valueFormat(guarantee.period)}
              vertical
              hideWhenEmpty
            />
            <PropsItemWidget title="Комментарий" value={guarantee?.period?.description ?? ''} vertical hideWhenEmpty />
            <PropsItemWidget
              title="Номер документа на товар"
              value={guarantee?.docNumber ?? ''}
              vertical
              hideWhenEmpty
            />
            <PropsItemWidget title="Код ТН ВЭД" value={OfferCNFEAVo.title(additional.cnfea)} vertical hideWhenEmpty />
          </PropsListWidget>
        </BoxExpandedWidget>
      )}
      {onlyLast ? (
        <LastSection additional={additional} />
      ) : (
        <BoxExpandedWidget
          title="Дополнительно"
          isLast
          scrollController={scrollController}
          testID="OfferAdditionalWidget.more"
        >
          <LastSection additional={additional} />
        </BoxExpandedWidget>
      )}
    </View>
  );
}

/**
 * Shared by the dimensions and the additional information, so a change of padding moves both
 * sections and keeps them aligned.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
});
