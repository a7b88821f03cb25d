/*
 * Maps the catalog's sheet names to functions that build their contents, so that code in the
 * domain layer can open sheets through the `CatalogSheetViews` type without importing components.
 * A caller passes plain values such as an offer id or a source, and gets back a node to place in a
 * sheet. Nothing is rendered until an entry is called and its result is mounted.
 */
import { tr } from '@locales/localisation';
import { BottomInfoWidget } from '@widgets/dialogs/bottom-info-widget';
import { BottomSheetContainer } from '@widgets/dialogs/bottom-sheet-container';

import type { CatalogSheetViews } from '../domain/catalog-sheet-views';
import { ChangeOfferPriceConfirm } from './change-offer-price/change-offer-price-confirm';
import { ChangeOfferPricePage } from './change-offer-price/change-offer-price-page';
import { ChangeOfferStocksPage } from './change-offer-stocks/change-offer-stocks-page';
import { OfferInfoModal, ResaleConditionInfoModal, ResaleTypeInfoModal } from './help/offer-info-modal';
import { OfferActionsPage } from './offer-actions/offer-actions-page';
import { PriceDiscountsPage } from './price-discounts/price-discounts-page';

/** The catalog's sheet bodies, as its route manager opens them. */
export const catalogSheetViews: CatalogSheetViews = {
  // The type annotation makes the compiler report a missing entry or a changed parameter list, so
  // a new sheet has to be added to the type and here.
  changeOfferPrice: (offerId, price, source) => (
    <ChangeOfferPricePage offerId={offerId} price={price} source={source} />
  ),
  priceConfirm: (businessName, shopsCount) => (
    <ChangeOfferPriceConfirm businessName={businessName} shopsCount={shopsCount} />
  ),
  changeOfferStocks: (offerId, source, fromTab) => (
    <ChangeOfferStocksPage offerId={offerId} source={source} fromTab={fromTab} />
  ),
  priceInfo: () => <PriceInfo />,
  // `kind` doubles as the name of the function on `OfferInfoModal` and is called without
  // arguments. Sheets that need a title or a link handler therefore have their own entries below.
  offerInfo: (kind) => OfferInfoModal[kind](),
  recommendedPrice: (onLink) => OfferInfoModal.recommendedPrice(onLink),
  otherMarketPlaces: (title, onLink) => OfferInfoModal.otherMarketPlaces(title, onLink),
  selfOtherMarketPlaces: (title, onLink) => OfferInfoModal.selfOtherMarketPlaces(title, onLink),
  resaleType: () => <ResaleTypeInfoModal />,
  resaleCondition: () => <ResaleConditionInfoModal />,
  offerActions: (offer, source) => <OfferActionsPage offer={offer} source={source} />,
  priceDiscounts: (offerId, type) => <PriceDiscountsPage offerId={offerId} type={type} />,
};

/**
 * Unlike the other bodies, this one is composed here from general widgets; as a function
 * declaration it is hoisted, so the table above may refer to it.
 */
function PriceInfo() {
  return (
    <BottomSheetContainer testID="OfferPriceInfo.sheet">
      <BottomInfoWidget
        title={tr('price_help_title')}
        text={tr('price_help_content')}
        buttonText={tr('close')}
        primary={false}
        testID="OfferPriceInfo"
      />
    </BottomSheetContainer>
  );
}
