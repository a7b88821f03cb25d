export { BusinessCreationFailure } from './business-creation-failure';
export { BusinessCreationNotUniqueNameFailure } from './business-creation-not-unique-name-failure';
export { InvalidCampaignNameFailure } from './invalid-campaign-name-failure';
export { NoBusinessIdFailure } from './no-business-id-failure';
export { NotFinishedCampaignFailure } from './not-finished-campaign-failure';
export { NotFoundCampaignFailure } from './not-found-campaign-failure';
export { PartnerRegistrationByAgencyFailure } from './partner-registration-by-agency-failure';
export { PartnerRoleFailure } from './partner-role-failure';
export { PartnerShopRegistrationFailure } from './partner-shop-registration-failure';
export { VendrelDoesNotWorkWithThisLocationFailure } from './vendrel-does-not-work-with-this-location-failure';
// The location failure of the registration is a core failure; it is named here with its neighbours.
export { InvalidLoactionFailure } from '@core/errors/invalid-loaction-failure';
