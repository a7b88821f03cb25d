/**
 * The registration's requests against the local partner API server: the error tables of the submission and
 * of the shop-name check, the promo code and the readers of the offered choices.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { ApiMappingFailure } from '@core/errors/api-mapping-failure';
import { InvalidLoactionFailure } from '@core/errors/invalid-loaction-failure';
import {
  BusinessCreationFailure,
  BusinessCreationNotUniqueNameFailure,
  InvalidCampaignNameFailure,
  PartnerShopRegistrationFailure,
} from '@features/partner/providers';
import { withLocalPartnerServer } from '@test-utils/local-partner-server';

import { BecomePartnerParams } from './become-partner-params';
import { BecomePartnerReq } from './become-partner-req';
import { CheckBusinessNameReq } from './check-business-name-req';
import { CheckPromoCodeReq } from './check-promo-code-req';
import { GetCatalogDepartments } from './get-catalog-departments';
import { GetCurrentUserData } from './get-current-user-data';
import { GetRecommendedPlacementModels } from './get-recommended-placement-models';

// Points imports of axios at its Node CommonJS build, so the requests go over real sockets to the
// local server. The factory uses requireActual because a plain require of a mocked module would
// lead back to the mock.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * One server and one signed-in seller are shared by the tests below; a test that needs a special
 * answer scripts it for the method it is about to call.
 */
const local = withLocalPartnerServer({ uid: 1004, token: 'seller-token-1004' });
const exec = <T>(request: Parameters<typeof local.fixture.executor.exec<T>>[0]) => local.fixture.executor.exec(request);

/**
 * A complete set of answers in which only the shop name matters to the tests. leadId is spread in
 * only when given, so otherwise the property is absent and not present as undefined.
 */
const params = (name: string, leadId?: number) =>
  new BecomePartnerParams({
    subject: 'entrepreneur',
    placementModel: 'fbs',
    contact: { firstName: 'Игорь', phone: { number: '+79990001122', extension: '' } },
    shop: { name, regionId: 213, website: '', assortment: 'more1000' },
    uuid: '',
    deviceId: '',
    promoCode: '',
    categories: [198_118],
    ...(leadId === undefined ? {} : { leadId }),
  });

describe('registration requests', () => {
  it('writes the submission with every key, absent ids as null', () => {
    // The enumerated answers change on the way out: 'entrepreneur' becomes 'ENTREPRENEUR', 'fbs'
    // becomes 'FBS' and 'more1000' becomes '>1000'. The two ids must be null because toEqual would
    // let an undefined property pass as a missing one, but does not treat null that way.
    expect(params('Новая лавка').toJson()).toEqual({
      subject: 'ENTREPRENEUR',
      placementModel: 'FBS',
      contact: { firstName: 'Игорь', phone: { number: '+79990001122', extension: '' } },
      shop: { name: 'Новая лавка', regionId: 213, website: '', assortment: '>1000' },
      uuid: '',
      deviceId: '',
      promoCode: '',
      categories: [198_118],
      businessId: null,
      leadId: null,
    });
  });

  it('registers the seller and answers the new business', async () => {
    // No answer is scripted here, so the server's own handling has to carry the submitted shop
    // name through to the first campaign of the first business.
    const answer = await exec(new BecomePartnerReq(params('Новая лавка')));
    expect(answer.isPartner).toBe(true);
    expect(answer.businesses[0]?.campaigns[0]?.name).toBe('Новая лавка');
  });

  // Each row gives the error kind, its details and a check on what was thrown. The checks compare
  // the ids too, so swapping leadId 5 and businessId 7 would fail. The two BusinessCreationError
  // rows with no details and with the string '4' cover detailsId throwing, which reaches the
  // caller as an ApiMappingFailure. The last row excludes that class, so an unreadable answer
  // can't pass for an unknown kind.
  it.each([
    ['ValidationError', undefined, (f: unknown) => f instanceof InvalidCampaignNameFailure],
    [
      'BusinessCreationNotUniqueNameError',
      { leadId: 3 },
      (f: unknown) => f instanceof BusinessCreationNotUniqueNameFailure && f.leadId === 3,
    ],
    ['BusinessCreationError', { leadId: 4 }, (f: unknown) => f instanceof BusinessCreationFailure && f.leadId === 4],
    [
      'PartnerShopRegistrationError',
      { leadId: 5, businessId: 7 },
      (f: unknown) => f instanceof PartnerShopRegistrationFailure && f.leadId === 5 && f.businessId === 7,
    ],
    ['BusinessCreationError', undefined, (f: unknown) => f instanceof ApiMappingFailure],
    ['BusinessCreationError', { leadId: '4' }, (f: unknown) => f instanceof ApiMappingFailure],
    [
      'SomethingElseError',
      undefined,
      (f: unknown) => f instanceof ApiFailure && !(f instanceof ApiMappingFailure) && f.errorResponse.isEmpty,
    ],
  ])('turns "becomePartner" %s with details %j into its failure', async (kind, details, check) => {
    // The details key is left out altogether when the row has none, so detailsId meets a missing
    // object.
    local.server.control.script('becomePartner', [{ error: { kind, ...(details === undefined ? {} : { details }) } }]);
    // The rejection is turned into a value for the row's check. If the request succeeded, the
    // check would get the businesses instead and fail, since they are no instance of the expected
    // failure.
    const thrown = await exec(new BecomePartnerReq(params('Новая лавка'))).catch((error: unknown) => error);
    expect(check(thrown)).toBe(true);
  });

  // Expected codes rest on the local server's own rules for names: one is free, one is taken and
  // one is refused as malformed.
  it.each([
    ['Свободное имя', 'ok'],
    ['Лавка на складе', 'notUnique'],
    ['ab', 'notValid'],
  ])('checks the shop name %s as %s', async (name, code) => {
    expect(await exec(new CheckBusinessNameReq(name))).toBe(code);
  });

  it('counts any other error kind of the name check as not valid', async () => {
    // The name used here is the one answered 'ok' above, so 'notValid' can only come from the
    // scripted error kind.
    local.server.control.script('checkBusinessName', [{ error: { kind: 'InternalError' } }]);
    expect(await exec(new CheckBusinessNameReq('Свободное имя'))).toBe('notValid');
  });

  it('reads the promo code check, an answer without "isValid" as false', async () => {
    expect(await exec(new CheckPromoCodeReq('DRUG1_ABCDE'))).toBe(true);
    expect(await exec(new CheckPromoCodeReq('NOPE'))).toBe(false);
    // The raw body holds a result object without isValid. The code is the one that was just
    // accepted, which shows that the missing field alone makes the answer false.
    local.server.control.script('checkPromoCode', [{ bodyBase64: btoa('{"results":[{"result":{}}]}') }]);
    expect(await exec(new CheckPromoCodeReq('DRUG1_ABCDE'))).toBe(false);
  });

  it('reads the departments, the user data and the offered models', async () => {
    const departments = await exec(new GetCatalogDepartments());
    expect(departments[0]?.name).toBe('Электроника');
    const user = await exec(new GetCurrentUserData());
    // Empty names and an empty phone are kept as empty strings and do not fail the reading.
    expect([user.name.first, user.phone.raw, user.email]).toEqual(['', '', 'kuznecov@example.ru']);
    const models = await exec(new GetRecommendedPlacementModels([198_118], 213, 'company', 'from10To50'));
    expect(models.map((model) => [model.model, model.available])).toEqual([
      ['zuv', true],
      ['fbs', true],
      ['dbs', true],
    ]);
    // Only the region differs from the request above, 65 in place of 213, and no model is
    // available there. That is still a normal answer; region 0 below is the one that rejects.
    const none = await exec(new GetRecommendedPlacementModels([198_118], 65, 'company', 'from10To50'));
    expect(none.some((model) => model.available)).toBe(false);
    await expect(exec(new GetRecommendedPlacementModels([], 0, 'company', 'from10To50'))).rejects.toBeInstanceOf(
      InvalidLoactionFailure,
    );
  });
});
