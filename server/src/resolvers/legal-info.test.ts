/*
 * Follows a shop's legal information through the local server: reading request statuses, looking
 * up companies and banks, handling an uploaded document, and sending the form. Plain calls go
 * through the server helper, while the document upload and download use fetch directly, because
 * one sends a multipart form and the other answers with raw bytes. The last test crosses into
 * onboarding, where a sent form must change the payout step.
 */
import { localPartnerApi, type Wire } from '../testing/local-api.ts';

const server = localPartnerApi();

/**
 * Needed only for the direct fetch requests, which have to carry their own authorization header.
 */
const auth = (token = 'seller-token-1001') => ({ authorization: `OAuth ${token}` });

const call = (name: string, params: object, token?: string): Promise<Wire> => server.call(name, params, { token });

const result = async (name: string, params: object, token?: string) => (await call(name, params, token)).results[0];

describe('legal information', () => {
  it('holds a request in each status for the seller’s shops and none for another seller', async () => {
    const statuses = [];
    for (const campaignId of [11_001, 11_002, 11_003, 11_004, 11_005]) {
      // Awaited one at a time, so the statuses line up with the campaign ids in the expected list
      // below.
      statuses.push((await result('getLegalInfo', { campaignId })).result.status);
    }
    expect(statuses).toEqual(['NEW', 'IN_PROGRESS', 'DECLINED', 'NEED_INFO', 'NEW']);
    expect((await result('getLegalInfo', { campaignId: 11_003 })).result.comment).not.toBe('');
    // Another seller's shop is reported as not found, the same kind of answer as for a shop that
    // does not exist.
    expect((await result('getLegalInfo', { campaignId: 11_002 }, 'seller-token-1002')).error.kind).toBe(
      'CampaignNotFoundError',
    );
  });

  it('answers the checks and lookups', async () => {
    expect((await result('checkOrgInfo', { inn: '7707083893' })).result.status).toBe('ACTIVE');
    // Differs from the number above in its last digit only. A company that is not found is a
    // normal result with an empty list, not an error.
    expect((await result('checkOrgInfo', { inn: '7707083894' })).result).toEqual({ status: 'NOT_ACTIVE', result: [] });
    expect((await result('checkBusinessExistsByOgrn', { businessId: 10_001, ogrn: '1027700132195' })).result).toBe(
      true,
    );
    // An unknown number gives a plain false, so callers need no error handling for it.
    expect((await result('checkBusinessExistsByOgrn', { businessId: 10_001, ogrn: '1' })).result).toBe(false);
    expect((await result('getBankInfo', { bic: '044525225' })).result.corr).toBe('30101810400000000225');
    // The fixed tariffs of the payout sheet, in hundredths of a per cent.
    expect((await result('getPayoutFrequenciesInfo', {})).result).toEqual({
      daily: 270,
      weekly: 220,
      biweekly: 190,
      monthly: 130,
    });
    // The query is made of letters, so the match cannot come from the digits of the INN, whatever
    // the resolver's name suggests.
    const found = (await result('searchByInn', { query: 'ао', limit: 10 })).result;
    expect(found.map((entry: Wire) => entry.company.inn)).toEqual(['7736050003']);
  });

  it('stores an uploaded image, serves its bytes and removes it', async () => {
    const form = new FormData();
    // In a multipart request the parameters travel as JSON text in a field of their own, as one
    // object. The JSON request further down wraps them in an array instead.
    form.append('params', JSON.stringify({ campaignId: 11_004, requestId: 7_100_004 }));
    form.append('document', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'scan.png');
    // No content type is set here: fetch derives it from the form together with the boundary, and
    // a value set by hand would lack that boundary.
    const upload = await fetch(`${server.url}/api/v1?name=uploadLegalDocument&dictionary=1`, {
      method: 'POST',
      headers: auth(),
      body: form,
    });
    const document = (await upload.json()).results[0].result;
    expect(document.name).toBe('scan.png');

    // The document id comes from the upload answer, so the upload has to succeed before the
    // download and both removals can run.
    const ids = { campaignId: 11_004, requestId: 7_100_004, documentId: document.id };
    const bytes = await fetch(`${server.url}/api/v1?name=getLegalDocument&dictionary=1`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth() },
      body: JSON.stringify({ params: [ids] }),
    });
    expect([...new Uint8Array(await bytes.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await result('removeLegalDocument', ids)).result).toBe(true);
    // Removing the same document again answers false rather than an error, which also shows that
    // the first removal took effect.
    expect((await result('removeLegalDocument', ids)).result).toBe(false);
  });

  /** A legal form as the app sends it, with the parts a test does not look at left empty. */
  const legalForm = (campaignId: number, fields: object) => ({
    campaignId,
    company: { name: 'Лавка', inn: '7707083893', kpp: '', ogrn: '' },
    assignee: {},
    accountant: {},
    contacts: {},
    bank: {},
    isSelfEmployed: false,
    ...fields,
  });

  it('takes a sent request with a post code and gives a new one its id', async () => {
    const empty = { legal: 'Москва', real: 'Москва' };
    const sent = legalForm(11_001, {});
    // An empty post code is refused, while '000000' passes below, so a filled-in value is enough
    // and need not be a real code.
    expect((await result('updateLegalInfo', { ...sent, address: { ...empty, postCode: '' } })).error.kind).toBe(
      'ValidationError',
    );
    const id = (await result('updateLegalInfo', { ...sent, address: { ...empty, postCode: '000000' } })).result;
    expect(id).toBeGreaterThan(0);
    // Reading the request back shows that the returned id was stored and that sending the form
    // moved the status on to IN_PROGRESS.
    expect((await result('getLegalInfo', { campaignId: 11_001 })).result).toMatchObject({
      requestId: id,
      status: 'IN_PROGRESS',
    });
  });

  it('writes the chosen payout frequency into the payout step of a shop being set up', async () => {
    // Петров's ZUV shop of a self-employed seller, whose payout step has no frequency yet.
    const ids = { campaignId: 21_006, businessId: 20_001 };
    // A function rather than a value, because the step has to be fetched again after the form is
    // sent.
    const payoutStep = async () =>
      (await result('getOnboardingTasks', ids, 'seller-token-1002')).result.steps.find(
        (step: { step: string }) => step.step === 'PAYOUT',
      );
    // This is the text 'undefined', not a missing value; the step carries the word itself until a
    // frequency is chosen.
    expect((await payoutStep()).details.payoutFrequency).toBe('undefined');
    // These fields are spread last in the form, so isSelfEmployed here replaces the default false.
    const sent = legalForm(21_006, {
      address: { legal: 'Москва', real: 'Москва', postCode: '101000' },
      isSelfEmployed: true,
      payoutFrequency: 'WEEKLY',
    });
    expect((await result('updateLegalInfo', sent, 'seller-token-1002')).error).toBeUndefined();
    expect(await payoutStep()).toMatchObject({ status: 'DONE', details: { payoutFrequency: 'WEEKLY' } });
  });
});
