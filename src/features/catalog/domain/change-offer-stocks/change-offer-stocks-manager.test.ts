/*
 * Runs the stock sheet's manager against real state holders, with the offer calls, the screen, the
 * notices and the events faked. The fakes and the stubbed request write to one shared list,
 * `fakes.steps`, so comparing it with an array checks both what happened and in which order. The
 * counters and the failure switch are module variables that the stubs read when called, so a test
 * may set `failSave` before or after `setUp`.
 */
import { ScreenSession } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';

import { Offer } from '../../models/offer';
import { OfferStateHolder } from '../offer-state-holder';
import { fakeScreen, sheetFakes, type SheetFakes } from '../testing/sheet-fakes';
import { ChangeOfferStocksManager } from './change-offer-stocks-manager';
import { ChangeOfferStocksStateHolder } from './change-offer-stocks-state-holder';

let fakes: SheetFakes;
let sentStocks: number[];
let loads: number;
let failSave: boolean;

/**
 * Both paths end with the same offer, whose partner stock is 7: `loaded` puts it in the offer
 * state at once, otherwise the stubbed `loadOffer` does. The subscription starts before the
 * manager exists, so `states` also catches the first change `onInit` makes.
 */
function setUp(loaded: boolean) {
  const offerState = new OfferStateHolder();
  const offer = Offer.fromJson({ offerId: 'SKU-1', stocks: { partner: { value: 7 } } });
  if (loaded) offerState.setState(offer);
  const holder = new ChangeOfferStocksStateHolder();
  const states: string[] = [];
  holder.subscribe(() => states.push(holder.state.state));
  const manager = new ChangeOfferStocksManager({
    holder,
    offerState,
    offerManager: {
      loadOffer: async () => {
        loads += 1;
        offerState.setState(offer);
      },
      setStocks: async (_tab, _source, value) => {
        // Recorded before the possible throw, so a failed save still leaves 'request' in the steps
        // while `sentStocks` stays empty.
        fakes.steps.push('request');
        if (failSave) throw new ApiFailure();
        sentStocks.push(value);
      },
    },
    uiManager: fakes.uiManager,
    events: fakes.events,
  });
  return { manager, holder, states };
}

beforeEach(() => {
  fakes = sheetFakes();
  sentStocks = [];
  loads = 0;
  failSave = false;
});

describe('stock sheet', () => {
  it('opens a loaded offer without a loader, and loads one that is not', async () => {
    const ready = setUp(true);
    await ready.manager.onInit();
    expect(ready.states).not.toContain('loading');
    expect(ready.holder.state).toMatchObject({ state: 'success', value: 7 });
    expect(loads).toBe(0);

    const cold = setUp(false);
    await cold.manager.onInit();
    // `setFieldValue` also writes the state between loading and success, so the check asks for
    // both names without fixing the exact list.
    expect(cold.states).toEqual(expect.arrayContaining(['loading', 'success']));
    expect(cold.holder.value).toBe(7);
  });

  it('warns about 0 and still sends it', async () => {
    const { manager, holder } = setUp(true);
    // Zero passes the integer pattern and is stored first; the warning then comes with
    // `forceSave`, so `canSave` holds despite the message.
    manager.onValidate('0');
    expect(holder.state.error).toBe('Товар будет скрыт с витрины');
    await manager.onSendForm(fakes.screen, undefined, 'offer');
    expect(sentStocks).toEqual([0]);
    expect(fakes.steps).toEqual(['request', 'close', 'notice:Остатки учтены', 'event:OpenRatingDialogEvent']);
  });

  it('closes on an empty field without a request until a number is typed again', async () => {
    const { manager, holder } = setUp(true);
    manager.onValidate('');
    expect(holder.state.error).toBe('Остатки не будут обновлены');
    await manager.onSendForm(fakes.screen, undefined, 'offer');
    expect(fakes.steps).toEqual(['close', 'notice:Остатки не будут обновлены']);
    expect(fakes.notices[0]?.message).toBe('Вы передали пустое значение');

    // Emptied in place, because the fakes keep writing to this same array.
    fakes.steps.length = 0;
    manager.onValidate('12');
    expect(holder.state).toMatchObject({ skipSave: false, error: undefined, value: 12 });
    await manager.onSendForm(fakeScreen(fakes.steps), undefined, 'offer');
    expect(sentStocks).toEqual([12]);
  });

  it('two quick taps on an empty field close the sheet and say so once', async () => {
    const { manager } = setUp(true);
    manager.onValidate('');
    // A sheet that takes a while to close: shown until it has gone, refusing a second close meanwhile.
    let closes = 0;
    // `push` returns the new length, so the left side is true on every call and serves to record
    // the attempt; `closes++ === 0` is true for the first call alone. Hence two 'close' steps but
    // one notice.
    const sheet = new ScreenSession(() => fakes.steps.push('close') > 0 && closes++ === 0);
    await Promise.all([manager.onSendForm(sheet, undefined, 'offer'), manager.onSendForm(sheet, undefined, 'offer')]);
    expect(fakes.steps).toEqual(['close', 'close', 'notice:Остатки не будут обновлены']);
  });

  it('a failed save says the save failed and keeps the sheet open with the number', async () => {
    failSave = true;
    const { manager, holder } = setUp(true);
    manager.onValidate('15');
    await manager.onSendForm(fakes.screen, undefined, 'catalog');
    expect(fakes.steps).toEqual(['request', 'notice:Не удалось сохранить изменения']);
    expect(fakes.notices.at(-1)).toMatchObject({
      message: 'При обновлении остатков возникла ошибка, мы уже работаем над этим и скоро починим!',
    });
    // The failed outcome makes the manager switch `sending` off again, and the typed 15 is left
    // untouched for another try.
    expect(holder.state).toMatchObject({ sending: false, value: 15 });
  });
});
