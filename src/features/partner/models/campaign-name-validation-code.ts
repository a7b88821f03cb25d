/** The answer of the shop-name check of the seller registration. */
export type CampaignNameValidationCode = 'ok' | 'notValid' | 'notUnique';
