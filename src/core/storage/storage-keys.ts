/** An id as the server sends it: a number, or its decimal text when it may not fit a double exactly. */
export type DecimalId = number | bigint | string;

function decimal(id: DecimalId): string {
  if (typeof id === 'bigint') return id.toString();
  if (typeof id === 'number') {
    if (!Number.isSafeInteger(id)) throw new RangeError(`${id} is not an id`);
    return String(id);
  }
  if (!/^-?\d+$/.test(id)) throw new RangeError(`"${id}" is not a decimal id`);
  return id;
}

/**
 * Every key the app writes to the preferences store, with its owner, so that no two features collide.
 * Fixed keys are constants; keys built from an id or a name are functions.
 */
export const StorageKeys = {
  // Login, account and partner.
  /** int: campaign id last chosen by the user `uid`. */
  partnerByUid: (uid: DecimalId): string => `vendrel-partner-${decimal(uid)}`,
  /** int: campaign id written by older versions; moved to `partnerByUid` on first read, then deleted. */
  partnerCampaign: 'partner/campaign',
  /** String (JSON): backup of the user account with its update time. */
  backupUserAccount: 'backup-user-account',
  /** String (JSON): backup of the staff account with its update time. */
  backupStaffAccount: 'backup-staff-account',
  /** String (JSON): user account in the older layout; converted to `backupUserAccount`, then deleted. */
  authoraAccount: 'authora-account',
  /** Only deleted, together with `authoraAccount`. */
  authoraAccountTimestamp: 'authora-account-timestamp',
  /** DateTime: update time of the older user account backup, read during its conversion. */
  currentTimestamp: '_kCurrentTimestamp',
  /** String (JSON): staff account in the older layout; converted to `backupStaffAccount`, then deleted. */
  teamAccount: 'team-account',

  // Application shell.
  /** String (JSON): last loaded feature scheme of the shop, used when loading it fails. */
  appSchemes: (campaignId: DecimalId): string => `app-schemes-${decimal(campaignId)}`,
  /** int: onboarding version seen; 17 is written when onboarding is closed. */
  onboardingVersion: 'onboarding/version',
  /** DateTime: when the rating prompt was last shown. */
  ratingShowed: 'rating/showed',
  /** DateTime: when the user last left a rating. */
  ratingLeaved: 'rating/leaved',
  /** String: name of the chosen theme mode. */
  themeMode: 'theme-mode',
  /** DateTime: when the notification prompt was last shown. */
  notificationPermissionLastSeen: 'notification-permission-last-seen',

  // Notifications and push.
  /** int: user id whose push subscription is active. */
  subscriptionUid: 'subscription-uid',

  // Summary dashboard.
  /** String (JSON): dashboard constructor layout. */
  summaryBlocks: 'summary-blocks',
  /** String (JSON): dashboard tasks hidden by the user. */
  hidingTasks: 'hiding-tasks',
  /** List<String>: ids of onboarding stories already viewed. */
  storyOnboarding: 'story/onboarding',

  // Catalog.
  /** String (JSON): the user's sort of the offers list. */
  offersSort: 'OffersSort',
  /** bool: true once the user chose to skip the price confirmation for that offer. */
  offerPriceConfirm: (offerId: string | number): string => `offer/price-confirm/${offerId}`,

  // Orders.
  /** String (JSON): the user's sort of one orders tab: business model name and tab name. */
  ordersSort: (businessModel: string, tab: string): string => `${businessModel}/${tab}`,
  /** bool: do not ask again before the confirmation step of DBS orders (default false). */
  dontAskConfirmDbs: 'dont-ask-confirm-dbs',
  /** String: "FILL" or "SKIP" (default empty). */
  b2bCodesFillOption: 'b2b-codes-fill-option',

  // Shipments.
  /** String (JSON): packed items of the assembly sheet. */
  assemblySheet: '_assemblySheet',

  // Forms and search.
  /** List<String>: recent queries of one search field (id chosen by the screen). */
  searchHistory: (searchId: string): string => `search/${searchId}`,

  // Debug tools.
  /** String: staff-mode user of user `uid`. */
  debugUser: (uid: DecimalId): string => `debug/user/${decimal(uid)}`,
  /** String (JSON): debug base settings. */
  debugCommon: 'debug/common',
  /** String (JSON): overridden feature flags. */
  debugFlags: 'debug/flags',
  /** String (JSON): custom request headers. */
  debugHeaders: 'debug/headers',
  /** String (JSON): where the debug panel's handle was moved along the screen's edge. */
  debugPanelPlace: 'debug/panel-place',

  // Read and written through `PreferencesStore` directly (the background push handler shares it).
  /** String (JSON): queued analytics events. */
  defferedEvents: 'deffered-events',
  /** String: a saved locale, read once at start-up; the app never writes it. */
  locale: 'locale',
} as const;
