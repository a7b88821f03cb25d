/**
 * What the debug pages need of the partner feature (`PartnerManager`). The root scope points
 * `debugPartnerActionsPod` at it.
 */
export interface DebugPartnerActions {
  /** Forgets the chosen shop, staff mode included (another environment was chosen). */
  clear(): void;
  /** The shop the next partner check opens; none forgets the stored shop. */
  setFakeCampaign(campaignId?: number): void;
}
