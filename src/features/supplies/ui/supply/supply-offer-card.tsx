import type { SupplyOfferCardBuilder } from '../../domain/supply-manager';
import { SupplyOfferModal } from './supply-offer-modal';

/** The goods card as the supply manager opens it. */
export const supplyOfferCard: SupplyOfferCardBuilder = (item, onShown) => (
  <SupplyOfferModal item={item} onShown={onShown} />
);
