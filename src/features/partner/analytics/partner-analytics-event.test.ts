/*
 * Pins the name and exact parameters of partner events, covering both the factory methods and the
 * bare constructor.
 */
import { PartnerAnalyticsEvent } from './partner-analytics-event';

describe('PartnerAnalyticsEvent', () => {
  // The failed registration is given ids 5 and 9 and must drop them; the last case shows that null
  // and undefined are both left out.
  it.each([
    [PartnerAnalyticsEvent.selectedCampaign(7, 'Shop'), 'SHOP_CLICK', { id: 7, name: 'Shop' }],
    [PartnerAnalyticsEvent.registrationExit(), 'REGISTRATION_EXIT', {}],
    [
      PartnerAnalyticsEvent.registrationComplete(5, false, 'FBS', 9),
      'REGISTRATION_COMPLETE',
      { model: 'FBS', isSuccess: false },
    ],
    [
      PartnerAnalyticsEvent.registrationComplete(5, true, 'DBS', 9),
      'REGISTRATION_COMPLETE',
      { model: 'DBS', isSuccess: true, partnerId: 9, businessId: 5 },
    ],
    [PartnerAnalyticsEvent.qrReturn('SHOPS'), 'QR_RETURN', { source: 'SHOPS' }],
    [new PartnerAnalyticsEvent('ANY', { name: null, id: 3, source: undefined }), 'ANY', { id: 3 }],
  ])('%#: %s carries exactly its parameters', (event, name, parameters) => {
    expect(event.eventName).toBe(name);
    // Strict equality also rejects a key that is present with the value undefined, which toEqual
    // would let through.
    expect(event.parameters).toStrictEqual(parameters);
  });

  it('writes the parameters in the fixed key order', () => {
    // The factory lists isSuccess before model, yet model comes first: the fixed key list sets the
    // order.
    const event = PartnerAnalyticsEvent.registrationComplete(5, true, 'DBS', 9);
    expect(Object.keys(event.parameters ?? {})).toEqual(['model', 'isSuccess', 'partnerId', 'businessId']);
  });
});
