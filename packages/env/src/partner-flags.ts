import type { BuildDefines } from './build-defines';

/** Whether order label files are kept in the cache between downloads. */
export interface CacheFlags {
  readonly cacheLabels: boolean;
}

/** Which sections of the offer page can be edited. */
export interface EditOfferFlags {
  readonly mainProperties: boolean;
  readonly pictures: boolean;
  readonly weightAndDimensions: boolean;
  readonly additionalInfo: boolean;
}

/** Per-environment feature flags; each getter makes a new value on every call. */
export abstract class PartnerFlags {
  abstract get cacheFlags(): CacheFlags;
  abstract get editOfferFlags(): EditOfferFlags;

  static fromDefines(defines: BuildDefines): PartnerFlags {
    return defines.env === 'production' ? new PartnerFlagsProd() : new PartnerFlagsDev();
  }
}

export class PartnerFlagsProd extends PartnerFlags {
  get cacheFlags(): CacheFlags {
    return { cacheLabels: false };
  }

  get editOfferFlags(): EditOfferFlags {
    return { mainProperties: false, pictures: false, weightAndDimensions: true, additionalInfo: false };
  }
}

/** The debug environments behave as production does; the debug tools change flags on their own side. */
export class PartnerFlagsDev extends PartnerFlags {
  get cacheFlags(): CacheFlags {
    return { cacheLabels: false };
  }

  get editOfferFlags(): EditOfferFlags {
    return { mainProperties: false, pictures: false, weightAndDimensions: true, additionalInfo: false };
  }
}
