import { JsonReadError } from '@core/json';

import { OfferPicture, OfferPictures } from './offer-pictures';

describe('OfferPictures', () => {
  it('reads absent parts with their defaults and writes the meta without absent optional parts', () => {
    const picture = OfferPicture.fromJson({ preview: 'p', meta: { key: 'k', timestamp: null } });
    expect(picture.meta.groupId.toJson()).toEqual({ low: 0, high: 0, unsigned: true });
    expect(Object.keys(picture.meta.toJson())).toEqual([
      'key',
      'id',
      'groupId',
      'original',
      'status',
      'namespace',
      'pvxHost',
    ]);
    expect(picture.meta.original.toJson()).toEqual({
      url: '',
      width: null,
      height: null,
      containerWidth: null,
      containerHeight: null,
      alias: null,
    });
  });

  it('keeps split 64-bit halves as they came through a write and a read', () => {
    const json = {
      vendrel: [{ preview: 'a', full: 'b' }],
      partner: [
        {
          preview: 'c',
          full: 'd',
          meta: {
            key: 'k',
            groupId: { low: -1_294_967_296, high: 5, unsigned: false },
            timestamp: { low: 12, high: null, unsigned: true },
            meta: { source: 1, applier: null, timestamp: { seconds: { low: 3, high: 4, unsigned: null } } },
          },
        },
      ],
    };
    const pictures = OfferPictures.fromJson(json);
    const again = OfferPictures.fromJson(JSON.parse(JSON.stringify(pictures.toJson())));
    expect(again.equals(pictures)).toBe(true);
    expect(again.partner[0]?.meta.groupId.low).toBe(-1_294_967_296);
    expect(again.partner[0]?.meta.meta?.timestamp?.seconds?.high).toBe(4);
  });

  it.each([
    ['a half sent as text', { partner: [{ meta: { groupId: { low: '1' } } }] }],
    ['unsigned sent as a number', { partner: [{ meta: { groupId: { unsigned: 1 } } }] }],
    ['a picture that is not an object', { vendrel: ['x'] }],
  ])('fails on %s', (_, json) => {
    expect(() => OfferPictures.fromJson(json)).toThrow(JsonReadError);
  });
});
