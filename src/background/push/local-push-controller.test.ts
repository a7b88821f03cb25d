import { localPushConfig } from './local-push-config';
import { LocalPushController } from './local-push-controller';
import { PushDetails } from './models/push-details';
import { ApnsRemotePush, FcmRemotePush, HmsRemotePush, RemotePush } from './remote-push';
import { FakeLocalNotifications } from './test-support/push-fakes';

async function controller() {
  const facility = new FakeLocalNotifications();
  const local = new LocalPushController(facility, localPushConfig.channel, localPushConfig.icon);
  await local.init();
  return { facility, local };
}

const fcm = new FcmRemotePush({
  messageId: 'm-1',
  from: 'sender',
  ttl: 3600,
  sentTime: new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 678)),
  data: { type: 'Default', deeplink: 'app://orders' },
  details: new PushDetails({ title: 'Новый заказ', body: 'Заказ 7', bodyLocArgs: ['7'] }),
});

describe('LocalPushController.displayPush', () => {
  it.each([
    ['an FCM push without details', new FcmRemotePush({ data: { a: '1' } }), undefined],
    [
      'an FCM push whose details have no title',
      new FcmRemotePush({ details: new PushDetails({ body: 'B' }) }),
      undefined,
    ],
    ['an FCM push with a title', fcm, ['Новый заказ', 'Заказ 7']],
    ['an HMS push without "alert"', new HmsRemotePush({ data: {} }), undefined],
    [
      'an HMS push whose "alert" is not text',
      new HmsRemotePush({ data: { alert: { title: 'A', body: 'B' } } }),
      undefined,
    ],
    ['an HMS push whose "alert" lacks "body"', new HmsRemotePush({ data: { alert: '{"title":"A"}' } }), undefined],
    ['an HMS push whose "alert" is not JSON', new HmsRemotePush({ data: { alert: '{title' } }), undefined],
    [
      'an HMS push with a readable "alert"',
      new HmsRemotePush({ data: { alert: '{"title":"A","body":"B"}' } }),
      ['A', 'B'],
    ],
    ['an APNs push', new ApnsRemotePush({ details: new PushDetails({ title: 'T' }) }), undefined],
  ])('%s', async (_, push: RemotePush, texts) => {
    const { facility, local } = await controller();
    expect(await local.displayPush(push)).toBe(texts !== undefined);
    expect(facility.shown.map((item) => [item.title, item.body])).toEqual(texts === undefined ? [] : [texts]);
  });

  it('shows on the app channel with the default importance, the same push always under the same id', async () => {
    const { facility, local } = await controller();
    await local.displayPush(fcm);
    await local.displayPush(RemotePush.fromJson(JSON.parse(JSON.stringify(fcm.toJson()))));
    await local.displayPush(fcm.copyWith({ messageId: 'm-2' }));
    const [first, second, other] = facility.shown;
    expect(first?.id).toBe(second?.id);
    expect(first?.id).not.toBe(other?.id);
    for (const item of facility.shown) expect(item.id >= 0 && item.id <= 0x7fffffff).toBe(true);
    expect(first?.android).toEqual(
      expect.objectContaining({
        channelId: 'high_importance_channel',
        channelName: 'High Importance Notifications',
        importance: 3,
        priority: 0,
        audioAttributesUsage: 5,
        autoCancel: true,
        channelAction: 'createIfNotExists',
      }),
    );
  });

  it('reports a failing facility as not shown', async () => {
    const { facility, local } = await controller();
    facility.failShow = true;
    await expect(local.displayPush(fcm)).resolves.toBe(false);
  });
});

describe('a tapped local notification', () => {
  it('decodes back into the push that was shown, through the opened stream and as the launch push', async () => {
    const { facility, local } = await controller();
    await local.displayPush(fcm);
    const payload = facility.shown[0]?.payload;
    const opened: RemotePush[] = [];

    facility.tap(payload);
    facility.tap('{"type":"Sms"}');
    facility.tap(undefined);
    local.openedStream.listen((push) => opened.push(push));

    expect(opened).toHaveLength(1);
    const back = opened[0] as FcmRemotePush;
    expect(back).toBeInstanceOf(FcmRemotePush);
    expect(back.equals(fcm)).toBe(true);
    expect([back.messageId, back.from, back.ttl, back.sentTime?.getTime()]).toEqual([
      'm-1',
      'sender',
      3600,
      fcm.sentTime?.getTime(),
    ]);

    facility.launchPayload = payload;
    expect((await local.getInitialPush())?.equals(fcm)).toBe(true);
    facility.launchPayload = 'not json';
    expect(await local.getInitialPush()).toBeUndefined();
  });
});
