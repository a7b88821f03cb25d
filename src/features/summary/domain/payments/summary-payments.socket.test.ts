/*
 * Loads the balance card through its real manager from a local partner server, then checks
 * separately the texts built from a card's JSON. The first part covers the three outcomes of a
 * load: data, hidden and error.
 */
import { ApiFailure } from '@core/errors/api-failure';
import { withLocalPartnerServer } from '@test-utils/local-partner-server';

import { paymentsAmount, paymentsAmountText, paymentsHeading } from '../../extensions/payments/summary-payments-texts';
import { SummaryPayments } from '../../models/payments/summary-payments';
import { SummaryPaymentsManager } from './summary-payments-manager';
import { SummaryPaymentsStateHolder } from './summary-payments-state-holder';

// Forces axios's CommonJS build for Node, whatever build Jest would resolve by itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const local = withLocalPartnerServer({ uid: 1001, token: 'seller-token-1001' });

/**
 * Uses a new holder for each call, so no card is carried over from one shop to the next. Failures
 * end up in the returned state, so this does not reject on them.
 */
async function load(campaignId: number) {
  const state = new SummaryPaymentsStateHolder();
  await new SummaryPaymentsManager(state, local.fixture.executor, () => campaignId).loadData();
  return state.state;
}

describe('the balance card against the local server', () => {
  it('reads the card of a shop, hides the block on the disabled warning and fails for another seller', async () => {
    const shown = await load(11_002);
    // The check of kind narrows the union for TypeScript; with another kind the expression is
    // false and the assertion fails.
    expect(shown.kind === 'data' && shown.payments.payload.contracts).toEqual(['1101/23', '1102/23']);
    const disabled = await load(11_004);
    expect(disabled.kind === 'data' && disabled.payments.hidden).toBe(true);
    const foreign = await load(21_001);
    expect(foreign.kind === 'error' && foreign.failure).toBeInstanceOf(ApiFailure);
    // The server's own message is not carried to the card.
    expect(foreign.kind === 'error' && (foreign.failure as ApiFailure).errorResponse.message).toBe('');
  });
});

describe('the balance card texts', () => {
  const card = (json: object) => SummaryPayments.fromJson(json);
  // The thin space that groups thousands, written as an escape because it looks like an ordinary
  // space in the source.
  const thin = '\u2009';

  // EMPTY and NEWBIE send an amount of 10 and still show no text, so the type decides before the
  // sum does; a sum of 0 under SUCCESS is written out.
  it.each([
    ['a negative sum keeps its minus', { type: 'HOLDING_AMOUNT', payload: { amount: -1500 } }, `-1${thin}500 ₽`],
    ['0 is written', { type: 'SUCCESS', payload: { amount: 0 } }, '0 ₽'],
    ['decimals take a comma', { type: 'SUCCESS', payload: { amount: 12_345.5 } }, `12${thin}345,5 ₽`],
    ['an empty shop shows none', { type: 'EMPTY', payload: { amount: 10 } }, ''],
    ['a newbie shows none', { type: 'NEWBIE', payload: { amount: 10 } }, ''],
  ])('%s', (_, json, amount) => {
    expect(paymentsAmount(card(json))).toBe(amount);
  });

  it('heads a card without contracts with the bare text, and dates documentProblems like success', () => {
    expect(paymentsHeading(card({}))).toBe('Баланс по договорам ');
    // The card's dates are in seconds, so the milliseconds are divided by 1000. Noon keeps the
    // local day away from midnight.
    const date = new Date(2026, 0, 5, 12).getTime() / 1000;
    expect(paymentsAmountText(card({ type: 'DOCUMENT_PROBLEMS', payload: { nextPaymentDate: date } }))).toBe(
      'К выплате 5 января',
    );
    // Without a date the epoch's day is written, as for any other date.
    expect(paymentsAmountText(card({ type: 'SUCCESS' }))).toBe('К выплате 1 января');
  });

  it('reads an unknown type as success and an unknown status as neutral', () => {
    expect(card({ type: 'LATER', status: 'ODD' })).toMatchObject({ type: 'success', status: 'neutral' });
  });
});
