/**
 * What the staff-mode search finds besides the seeded accounts' shops: shops its index still lists though
 * their data is gone (the answer names their ids without an entry).
 */
export const managerCampaignsSeed = {
  staleShops: [{ campaignId: 19_999, name: 'Закрытый магазин' }],
};
