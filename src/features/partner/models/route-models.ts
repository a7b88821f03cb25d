import type { BusinessModel as PartnerBusinessModel } from './business-model';
import type { PartnerSelectMode as PartnerSelectModeType } from './partner-select-mode';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    BusinessModel: PartnerBusinessModel;
    PartnerSelectMode: PartnerSelectModeType;
  }
}
