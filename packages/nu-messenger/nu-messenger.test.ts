import {
  KLBWAndroidInitParams,
  KLBWAuthoraParams,
  KLBWCommonInitParams,
  KLBWInitMessengerParams,
  KLBWOpenChatRequest,
  NuMessengerStandIn,
} from './index';

/**
 * Each call builds new objects, so the equality checks below cannot pass by identity.
 */
const params = () =>
  KLBWInitMessengerParams.android(
    new KLBWCommonInitParams({
      workspaceId: 'w',
      environment: 'alpha',
      locale: 'RU',
      authoraParams: new KLBWAuthoraParams({ uid: 1, environment: 'production', token: 'oauth-secret' }),
    }),
    new KLBWAndroidInitParams(),
  );

describe('messenger parameters', () => {
  it('never show the OAuth token in their text forms', () => {
    const value = params();
    // `JSON.stringify` goes through `toJSON`, both directly and nested in another object; `String`
    // and the template go through `toString`.
    for (const text of [String(value), JSON.stringify(value), `${value.commonParams}`, JSON.stringify({ value })]) {
      expect(text).not.toContain('oauth-secret');
    }
    // `toJson` must keep the real token, because its map is what the channel sends.
    expect(value.toJson()).toMatchObject({ common_params: { authora_params: { token: 'oauth-secret' } } });
  });

  it('compare by value', () => {
    expect(params().equals(params())).toBe(true);
    expect(params().hashCode()).toBe(params().hashCode());
    // Differs from `params()` in the logging flag alone, so a nested field must count.
    const other = KLBWInitMessengerParams.android(params().commonParams, new KLBWAndroidInitParams(true));
    expect(other.equals(params())).toBe(false);
    expect(other.hashCode()).not.toBe(params().hashCode());
    expect(KLBWOpenChatRequest.existing('c1').hashCode()).toBe(KLBWOpenChatRequest.existing('c1').hashCode());
  });
});

describe('NuMessengerStandIn', () => {
  it('records the channel calls in order', async () => {
    const standIn = new NuMessengerStandIn();
    await standIn.init(params());
    await standIn.onCloudTokenChanged(undefined);
    await standIn.dispose();
    expect(standIn.calls.map((call) => call.method)).toEqual(['init', 'on_cloud_token_changed', 'dispose']);
  });
});
