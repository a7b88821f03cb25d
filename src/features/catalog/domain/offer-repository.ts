import { BaseRepository } from '@core/domain/base-repository';
import type { ApiExecutor } from '@core/network/api-executor';
import type { CancelToken } from '@core/network/cancel-token';
import type { StorageManager } from '@core/storage/storage-manager';

import { ChangeOfferPriceParams } from '../api/change-offer-price-params';
import { ChangeOfferPriceReq } from '../api/change-offer-price-req';
import { CreateOfferParams } from '../api/create-offer-params';
import { CreateOfferReq } from '../api/create-offer-req';
import { GetOfferByIdReq } from '../api/get-offer-by-id-req';
import type {
  SaveOfferAdditionalParams,
  SaveOfferDimensionsParams,
  SaveOfferMainParams,
  SaveOfferParametersItem,
  SaveOfferPriceParams,
} from '../api/save-offer-blocks';
import { SetArchivalQualityParams } from '../api/set-archival-quality-params';
import { SetArchivalQualityReq } from '../api/set-archival-quality-req';
import { SetOfferCostParams } from '../api/set-offer-cost-params';
import { SetOfferCostReq } from '../api/set-offer-cost-req';
import { SetOfferVisibilityParams } from '../api/set-offer-visibility-params';
import { SetOfferVisibilityReq } from '../api/set-offer-visibility-req';
import { UpdateOfferParams } from '../api/update-offer-params';
import { UpdateOfferReq } from '../api/update-offer-req';
import { UpdateOfferStockParams } from '../api/update-offer-stock-params';
import { UpdateOfferStockReq } from '../api/update-offer-stock-req';
import { UploadOfferPictureReq } from '../api/upload-offer-picture-req';
import type { CreateOfferResponse } from '../models/create-offer-response';
import type { Offer } from '../models/offer';
import type { OfferPicture, OfferPictureMeta } from '../models/offer-pictures';
import type { OfferQuality } from '../models/offer-quality';
import type { OfferVat } from '../models/offer-vat';
import type { OfferVisibilityResponse } from '../models/offer-visibility-response';
import type { ShopStocksParams } from '../models/shop-stocks-params';
import { type ChosenShopSource, shopIdsOf } from './chosen-shop';
import { mediaTypeOf, parseMediaType } from './picture-media-type';

export interface OfferRepositoryOptions {
  readonly executor: ApiExecutor;
  readonly partnerState: ChosenShopSource;
  readonly storage: StorageManager;
}

/** The blocks of a new offer, as the add-offer form maps them. */
export interface CreateOfferBlocks {
  readonly additional: SaveOfferAdditionalParams;
  readonly dimensions: SaveOfferDimensionsParams;
  readonly main: SaveOfferMainParams;
  readonly offerId: string;
  readonly parameters: readonly SaveOfferParametersItem[];
  /** Left out of the request when absent; an empty list is sent as []. */
  readonly pictures?: readonly OfferPictureMeta[];
  readonly price: SaveOfferPriceParams;
  readonly stocks: readonly ShopStocksParams[];
}

/** The edited blocks of an offer; only those given are sent. */
export interface UpdateOfferBlocks {
  readonly additional?: SaveOfferAdditionalParams;
  readonly dimensions?: SaveOfferDimensionsParams;
  readonly main?: SaveOfferMainParams;
  readonly offerId: string;
  readonly pictures?: readonly OfferPictureMeta[];
}

/** The picture to upload: a phone's local file by its path, or the browser's file. */
export type PictureSource = string | Blob;

/** The resolvers whose calls can be cancelled, one pending call per offer and resolver. */
export const offerResolvers = {
  getOffer: 'getOfferById',
  visibility: 'setOfferVisibility',
  price: 'changeOfferPrice',
  cost: 'setOfferCost',
  quality: 'setArchivalQuality',
} as const;

export type OfferResolver = (typeof offerResolvers)[keyof typeof offerResolvers];

const priceConfirmKey = (businessId: number) => `offer/price-confirm/${businessId}`;

/**
 * One offer's client, shared by every catalog screen. Operations throw the executor's `Failure`; callers
 * catch it. A save sends under its own token, which only its time bound cancels; a call made without one cancels
 * the still-pending call of the same resolver for the same offer only, so screens of different offers never
 * cancel each other.
 */
export class OfferRepository extends BaseRepository {
  private readonly executor: ApiExecutor;
  private readonly partnerState: ChosenShopSource;
  private readonly storage: StorageManager;

  constructor(options: OfferRepositoryOptions) {
    super();
    this.executor = options.executor;
    this.partnerState = options.partnerState;
    this.storage = options.storage;
  }

  get repositoryId(): string {
    return 'offer_repo';
  }

  /** The caller's token (a save's, never cancelled by a screen), else the offer's own token for the resolver. */
  private tokenFor(resolver: OfferResolver, offerId: string, given?: CancelToken): CancelToken {
    return given ?? this.createToken(`${resolver}:${offerId}`);
  }

  /**
   * Cancels the pending calls made for one offer: those of the given resolvers, or all of them. A screen
   * that closes cancels only what it started.
   */
  cancelOfferRequests(offerId: string, resolvers: readonly OfferResolver[] = Object.values(offerResolvers)): void {
    for (const resolver of resolvers) this.cancelTokens.get(`${resolver}:${offerId}`)?.cancel();
  }

  /** The offer by its id. */
  getOffer(offerId: string): Promise<Offer> {
    const request = new GetOfferByIdReq({ ...shopIdsOf(this.partnerState), offerId });
    return this.executor.exec(request, this.tokenFor(offerResolvers.getOffer, offerId));
  }

  /** Shows (`visible` true) or hides the offer. */
  changeVisibility(offerId: string, visible: boolean, cancelToken?: CancelToken): Promise<OfferVisibilityResponse> {
    const { campaignId } = shopIdsOf(this.partnerState);
    const request = new SetOfferVisibilityReq(
      new SetOfferVisibilityParams({ campaignId, offerId, visibility: visible }),
    );
    return this.executor.exec(request, this.tokenFor(offerResolvers.visibility, offerId, cancelToken));
  }

  changePrice(
    price: number,
    offerId: string,
    priceWithoutDiscount?: number,
    cancelToken?: CancelToken,
  ): Promise<Offer> {
    const { partnerId, businessId, campaignId } = shopIdsOf(this.partnerState);
    const params = new ChangeOfferPriceParams({
      partnerId,
      businessId,
      campaignId,
      offerId,
      price,
      priceWithoutDiscount,
    });
    const token = this.tokenFor(offerResolvers.price, offerId, cancelToken);
    return this.executor.exec(new ChangeOfferPriceReq(params), token);
  }

  /** The cost, extra expenses and VAT; an unspecified VAT and empty amounts are sent as null. */
  changeCost(
    additionalExpenses: number | undefined,
    costPrice: number | undefined,
    offerId: string,
    vat: OfferVat,
    cancelToken?: CancelToken,
  ): Promise<Offer> {
    const { partnerId, businessId, campaignId } = shopIdsOf(this.partnerState);
    const params = new SetOfferCostParams({
      partnerId,
      businessId,
      campaignId,
      offerId,
      vat: vat === 'vatNotSpecified' ? undefined : vat,
      costPrice,
      additionalExpenses,
    });
    return this.executor.exec(new SetOfferCostReq(params), this.tokenFor(offerResolvers.cost, offerId, cancelToken));
  }

  /** The seller's stock at the warehouse, under the caller's token. */
  changeStocks(offerId: string, stock: number, warehouseId: number, cancelToken?: CancelToken): Promise<Offer> {
    const { businessId, campaignId, partnerId } = shopIdsOf(this.partnerState);
    const params = new UpdateOfferStockParams({ businessId, offerId, campaignId, warehouseId, partnerId, stock });
    return this.executor.exec(new UpdateOfferStockReq(params), cancelToken);
  }

  /** Moves the offer to the archive or back. */
  async setQualityArchive(offerId: string, quality: OfferQuality, cancelToken?: CancelToken): Promise<void> {
    const { campaignId } = shopIdsOf(this.partnerState);
    const request = new SetArchivalQualityReq(new SetArchivalQualityParams({ campaignId, offerId, quality }));
    await this.executor.exec(request, this.tokenFor(offerResolvers.quality, offerId, cancelToken));
  }

  /**
   * Uploads one picture. Its media type comes from the extension of the path (of the name for a browser
   * file); an unknown one fails with `MediaTypeFormatError` before anything is sent.
   */
  async uploadOfferPicture(fileName: string, file: PictureSource): Promise<OfferPicture> {
    const type = parseMediaType(mediaTypeOf(typeof file === 'string' ? file : fileName));
    const { partnerId } = shopIdsOf(this.partnerState);
    const picture =
      typeof file === 'string' ? { uri: file, name: fileName, type } : { blob: file, name: fileName, type };
    return this.executor.exec(new UploadOfferPictureReq({ partnerId, file: picture }));
  }

  createOffer(blocks: CreateOfferBlocks, cancelToken?: CancelToken): Promise<CreateOfferResponse> {
    const params = new CreateOfferParams({
      ...shopIdsOf(this.partnerState),
      offerId: blocks.offerId,
      main: blocks.main,
      dimensions: blocks.dimensions,
      pictures: blocks.pictures,
      additional: blocks.additional,
      parameters: blocks.parameters,
      price: blocks.price,
      stock: blocks.stocks,
    });
    return this.executor.exec(new CreateOfferReq(params), cancelToken);
  }

  updateOffer(blocks: UpdateOfferBlocks, cancelToken?: CancelToken): Promise<Offer> {
    const params = new UpdateOfferParams({
      ...shopIdsOf(this.partnerState),
      offerId: blocks.offerId,
      main: blocks.main,
      dimensions: blocks.dimensions,
      pictures: blocks.pictures,
      additional: blocks.additional,
    });
    return this.executor.exec(new UpdateOfferReq(params), cancelToken);
  }

  /** Whether the seller asked not to confirm again that a price applies to every shop of the business. */
  getPriceConfirm(businessId: number): boolean {
    return this.storage.get(priceConfirmKey(businessId), 'bool', { def: false });
  }

  setPriceConfirm(businessId: number): void {
    this.storage.put(priceConfirmKey(businessId), true);
  }
}
