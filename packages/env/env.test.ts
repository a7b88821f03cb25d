/*
 * Checks how the build's defines and deployment settings turn into the configuration the app
 * reads. Each case installs a reader through `setBuildExtraReader`, and then Env,
 * PartnerCommonConfig or PartnerApp is asked for values derived from it. ENV picks the servers,
 * keys and reporting, while PUBLISH and ANDROID_STORE_VENDOR shape the Android and iOS build
 * settings. The reader is shared state, so it has to be set before a value is read and is taken
 * away after each test.
 */
import {
  type AndroidConfig,
  AndroidStore,
  BuildDefines,
  deploymentOrigin,
  deploymentSettingDefaults,
  deploymentText,
  Env,
  EnvType,
  type IosBuildConfig,
  type IosConfig,
  PartnerApp,
  PartnerCommonConfig,
  PartnerFlagsDev,
  PartnerFlagsProd,
  type ProjectConfig,
  PublishType,
  setBuildExtraReader,
} from '.';

type BuildConfigRecord = AndroidConfig | IosBuildConfig | IosConfig | ProjectConfig;

/**
 * The four values differ from one another, so a key read from the wrong setting fails the
 * comparison, and each can be searched for in a printed configuration.
 */
const secrets = {
  TALLYO_API_KEY: '11111111-2222-4333-8444-555555555555',
  TALLYO_TEST_API_KEY: 'aaaaaaaa-bbbb-4ccc-8ddd-eeeeeeeeeeee',
  AUTHORA_CLIENT_ID: 'C'.repeat(63) + '+',
  AUTHORA_CLIENT_SECRET: 'S'.repeat(63) + '/',
};

/**
 * The first address ends in a slash and the testing case expects it without one. There is no
 * separate cabinet address for prestable, which shares WEB_CABINET_URL with testing.
 */
const settings = {
  ...secrets,
  PARTNER_API_URL: 'http://127.0.0.1:9999/',
  PRESTABLE_PARTNER_API_URL: 'https://api.prestable.test',
  PRODUCTION_PARTNER_API_URL: 'https://api.production.test',
  WEB_CABINET_URL: 'https://cabinet.preprod.test',
  PRODUCTION_WEB_CABINET_URL: 'https://cabinet.production.test',
};

/**
 * `extraSettings` replaces the default settings and is not merged with them: passing `{}` leaves
 * the build without any.
 */
function build(defines: Record<string, string>, extraSettings: Record<string, string> = settings) {
  setBuildExtraReader(() => ({ defines, settings: extraSettings }));
}

afterEach(() => setBuildExtraReader(null));

describe('the "ENV" define', () => {
  const usage = 'Use ENV=<testing | prestable | production>';

  // A missing define is reported as `null` and an empty one as nothing after the equals sign, so
  // the two can be told apart in the message.
  it.each([
    ['missing', {}, `ENV=null is invalid value. ${usage}`],
    ['an abbreviation', { ENV: 'prod' }, `ENV=prod is invalid value. ${usage}`],
    ['empty', { ENV: '' }, `ENV= is invalid value. ${usage}`],
  ])('fails the first use of the configuration when %s', (_, defines, message) => {
    build(defines);
    // Three separate reads are tried because a failed first read must not leave a half-made
    // configuration that lets the next one through.
    expect(() => Env.apiUrl).toThrow(message);
    expect(() => Env.reportErrors).toThrow(message);
    expect(() => Env.flags).toThrow(message);
  });

  it('fails the same way when the app config gave no section at all', () => {
    setBuildExtraReader(() => undefined);
    expect(() => EnvType.fromString(BuildDefines.fromApp().map.ENV)).toThrow(`ENV=null is invalid value. ${usage}`);
  });

  it.each([
    ['PRODUCTION', 'production'],
    ['Prestable', 'prestable'],
    ['testing', 'testing'],
  ] as const)('reads %s ignoring case', (text, env) => {
    expect(EnvType.fromString(text)).toBe(env);
  });
});

describe('the other defines', () => {
  // Unlike ENV, an unknown value here is no error: `nightly` falls back to `none`, the same as a
  // missing define.
  it.each([
    [undefined, 'none'],
    ['STORE', 'store'],
    ['beta', 'beta'],
    ['nightly', 'none'],
  ] as const)('PUBLISH %s reads as %s', (text, publish) => {
    expect(PublishType.fromString(text)).toBe(publish);
  });

  it.each([
    [undefined, 'google'],
    ['Huawei', 'huawei'],
    ['amazon', 'google'],
  ] as const)('ANDROID_STORE_VENDOR %s reads as %s', (text, vendor) => {
    expect(AndroidStore.fromString(text)).toBe(vendor);
  });
});

describe('environment configurations', () => {
  // Each row gives the environment, the fields expected of its configuration, and whether errors
  // and warnings are reported. Prestable differs from testing only in its API address; production
  // also changes the cabinet, the key and the debug flag.
  it.each([
    [
      'testing',
      {
        debug: true,
        apiBaseUrl: 'http://127.0.0.1:9999',
        webviewBaseUrl: 'https://cabinet.preprod.test',
        tallyoApiKey: secrets.TALLYO_TEST_API_KEY,
      },
      [false, true],
    ],
    [
      'prestable',
      {
        debug: true,
        apiBaseUrl: 'https://api.prestable.test',
        webviewBaseUrl: 'https://cabinet.preprod.test',
        tallyoApiKey: secrets.TALLYO_TEST_API_KEY,
      },
      [false, true],
    ],
    [
      'production',
      {
        debug: false,
        apiBaseUrl: 'https://api.production.test',
        webviewBaseUrl: 'https://cabinet.production.test',
        tallyoApiKey: secrets.TALLYO_API_KEY,
      },
      [true, false],
    ],
  ] as const)('%s', (env, expected, [reportErrors, reportWarnings]) => {
    build({ ENV: env });
    expect(Env.config).toMatchObject(expected);
    expect(Env.apiUrl).toBe(expected.apiBaseUrl);
    expect(Env.webUrl).toBe(expected.webviewBaseUrl);
    expect(Env.tallyoApiKey).toBe(expected.tallyoApiKey);
    expect(Env.authoraClientId).toBe(secrets.AUTHORA_CLIENT_ID);
    expect(Env.authoraClientSecret).toBe(secrets.AUTHORA_CLIENT_SECRET);
    expect([Env.reportErrors, Env.reportWarnings]).toEqual([reportErrors, reportWarnings]);
    expect(Env.flags).toBeInstanceOf(env === 'production' ? PartnerFlagsProd : PartnerFlagsDev);
    // The same instance must come back for one environment. Yet the next test reads another
    // address for testing, so a kept configuration may not outlive a change of reader.
    expect(Env.config).toBe(PartnerCommonConfig.forEnv(env));
  });

  it('points the testing environment at the local partner API server when the build names no address', () => {
    build({ ENV: 'testing' }, {});
    expect(Env.apiUrl).toBe('http://127.0.0.1:8787');
  });

  it('gives the same flag values in every environment', () => {
    // The two flag classes are separate, so a flag changed in one of them has to be changed in the
    // other for this to hold.
    expect(new PartnerFlagsDev().editOfferFlags).toEqual(new PartnerFlagsProd().editOfferFlags);
    expect(new PartnerFlagsDev().cacheFlags).toEqual(new PartnerFlagsProd().cacheFlags);
    expect(new PartnerFlagsProd().editOfferFlags).toEqual({
      mainProperties: false,
      pictures: false,
      weightAndDimensions: true,
      additionalInfo: false,
    });
  });
});

describe('the text form of a configuration', () => {
  it.each(['testing', 'prestable', 'production'] as const)('hides the credentials of %s', (env) => {
    build({ ENV: env });
    const config = PartnerCommonConfig.forEnv(env);
    // Covers the ways a configuration can slip into a log: direct conversion, a template string,
    // JSON, and JSON of an object that holds it.
    const shown = [String(config), `${config}`, JSON.stringify(config), JSON.stringify({ config })];
    for (const text of shown) {
      for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
    }
    expect(String(config)).toBe(
      `CommonConfig(debug: ${config.debug}, apiBaseUrl: ${config.apiBaseUrl}, webviewBaseUrl: ${config.webviewBaseUrl})`,
    );
    // `toJson` does give the real values. JSON.stringify looks for a method spelled `toJSON`, so
    // it does not call this one by itself.
    expect(config.toJson()).toMatchObject({ AUTHORA_CLIENT_SECRET: secrets.AUTHORA_CLIENT_SECRET });
  });

  it('compares every field, the hidden ones included', () => {
    build({ ENV: 'production' });
    const config = Env.config;
    expect(config.copyWith({}).equals(config)).toBe(true);
    // A field left out of the printed text still has to count in the comparison, or two
    // configurations with different credentials would pass as equal.
    expect(config.copyWith({ authoraClientSecret: 'other' }).equals(config)).toBe(false);
    expect(config.copyWith({}).hashCode()).toBe(config.hashCode());
    expect(config.copyWith({ authoraClientSecret: 'other' }).hashCode()).not.toBe(config.hashCode());
    // A copy made for one field must carry the hidden ones over, although they do not show in its
    // text.
    expect(config.copyWith({ debug: true }).authoraClientSecret).toBe(secrets.AUTHORA_CLIENT_SECRET);
  });
});

describe('build settings', () => {
  it('reads a setting without the space around it, and an origin without its trailing slashes', () => {
    build({ ENV: 'testing' }, { FORMS_SERVICE_URL: ' https://forms.test// ', FORMS_STATIC_URL: 'https://static.test' });
    // Only the outer spaces go from the text form; the two slashes stay until the value is read as
    // an origin.
    expect(deploymentText('FORMS_SERVICE_URL')).toBe('https://forms.test//');
    expect(deploymentOrigin('FORMS_SERVICE_URL')).toBe('https://forms.test');
    expect(deploymentOrigin('FORMS_STATIC_URL')).toBe('https://static.test');
    expect(deploymentText('SUPPORT_SITE_URL')).toBe(deploymentSettingDefaults.SUPPORT_SITE_URL.trim());
  });

  it('gives every build type the same settings', () => {
    build({ ENV: 'production', PUBLISH: 'store' });
    // PartnerApp takes the defines as they were given, and they come back unchanged under
    // BUILD_DEFINES, without entries for the missing ones.
    const json = new PartnerApp(BuildDefines.fromApp()).toJson();
    expect(Object.keys(json)).toEqual(['BUILD_DEFINES', 'COMMON', 'debug', 'profile', 'release']);
    expect(json.BUILD_DEFINES).toEqual({ ENV: 'production', PUBLISH: 'store' });
    expect(json.debug).toEqual(json.release);
    expect(json.profile).toEqual(json.release);
    expect(json.COMMON).toMatchObject({ IS_DEBUG: false, API_BASE_URL: 'https://api.production.test' });
  });

  it.each([
    [{}, { APP_NAME: 'Трглн DEV', HMS_SUPPORT: true, SIGNER_ENABLED: false, APP_ID_SUFFIX: '.dev' }],
    [{ PUBLISH: 'store' }, { APP_NAME: 'Торгоплан', HMS_SUPPORT: false, SIGNER_ENABLED: true, APP_ID_SUFFIX: '' }],
    [
      { PUBLISH: 'store', ANDROID_STORE_VENDOR: 'huawei' },
      { APP_NAME: 'Торгоплан', HMS_SUPPORT: true },
    ],
    [{ PUBLISH: 'beta' }, { APP_NAME: 'Трглн QA', HMS_SUPPORT: true, AUTHORA_SUFFIX: '' }],
  ])('Android settings for %j', (defines, android) => {
    // Only the listed fields are compared. With PUBLISH=store the vendor falls back to `google`
    // and HMS_SUPPORT is false; naming `huawei` turns it on and keeps the store name.
    build({ ENV: 'testing', ...defines });
    expect(new PartnerApp(BuildDefines.fromApp()).toJson().release.ANDROID).toMatchObject(android);
  });

  it('compares, hashes and copies the build configurations by value, and names each field in their text form', () => {
    build({ ENV: 'production', PUBLISH: 'store' });
    const app = new PartnerApp(BuildDefines.fromApp(), { APP_ID: 'com.shop.app' });
    const release = app.release;
    // Each read of `release` builds a new record, so the comparisons below show equality by value
    // and not by identity.
    expect(release).not.toBe(app.release);
    // Each row holds the type's name, a record, an equal one obtained separately, and a copy with
    // one field changed. The ProjectConfig row changes a field inside its Android record, so
    // equality has to reach into nested records.
    const cases: [string, BuildConfigRecord, BuildConfigRecord, BuildConfigRecord][] = [
      [
        'ProjectConfig',
        release,
        app.release,
        release.copyWith({ android: release.android.copyWith({ certMd5: 'x' }) }),
      ],
      ['IosConfig', release.ios, app.release.ios, release.ios.copyWith({ displayName: 'Другое' })],
      [
        'IosBuildConfig',
        release.ios.nseBuildConfig,
        app.release.ios.nseBuildConfig,
        release.ios.nseBuildConfig.copyWith({ devTeam: 'T' }),
      ],
      ['AndroidConfig', release.android, app.debug.android, release.android.copyWith({ isHmsSupport: true })],
    ];
    for (const [kind, value, same, changed] of cases) {
      // The kind is put into both arrays so that a failure names the record it came from.
      expect([kind, value.equals(same), value.hashCode() === same.hashCode()]).toEqual([kind, true, true]);
      expect([kind, value.equals(changed)]).toEqual([kind, false]);
      expect(String(value)).toMatch(new RegExp(`^${kind}\\(`));
    }
    // A nested record is told apart by its own fields.
    expect(release.ios.copyWith({ nseBuildConfig: release.ios.appBuildConfig }).equals(release.ios)).toBe(false);
    expect(String(release.android)).toContain('applicationName: Торгоплан, huaweiConfig: agconnect-services.json');
    expect(String(release.ios)).toContain(`appBuildConfig: IosBuildConfig(devTeam: , bundleId: com.shop.app, `);
    expect(app.profile.equals(release)).toBe(true);
    // Records are frozen, so a changed one has to be made with `copyWith`.
    expect(Object.isFrozen(release.ios)).toBe(true);
  });

  it.each([
    [{}, 'Торгоплан DEV', 'com.shop.app.dev', 'development'],
    [{ PUBLISH: 'beta' }, 'Торгоплан QA', 'com.shop.app.inhouse', 'enterprise'],
    [{ PUBLISH: 'store' }, 'Торгоплан', 'com.shop.app', 'app-store'],
  ])('iOS settings for %j', (defines, displayName, bundleId, methodExport) => {
    build({ ENV: 'testing', ...defines });
    const ios = new PartnerApp(BuildDefines.fromApp(), { APP_ID: 'com.shop.app' }).release.ios;
    expect(ios).toMatchObject({ displayName, methodExport, bundleAppGroup: 'group.com.shop.app' });
    // PUBLISH picks the suffix of the bundle id: `.dev` when missing, `.inhouse` for beta and none
    // for store. The second id adds `.nse` after it, as in `com.shop.app.dev.nse`, while the app
    // group keeps the plain APP_ID in all three cases.
    expect(ios.appBuildConfig.bundleId).toBe(bundleId);
    expect(ios.nseBuildConfig.bundleId).toBe(`${bundleId}.nse`);
  });
});
