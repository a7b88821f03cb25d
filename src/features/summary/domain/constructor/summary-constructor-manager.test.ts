/*
 * Runs the block-order manager against a real state holder and an in-memory storage, following the
 * order from the stored text through the state and back. The first group covers loading: nothing
 * stored, partly damaged entries and a value that can't be read at all. The second covers moving a
 * block, where both the state and the written JSON must show the result. Events are collected in
 * an array, so a test can also tell that none was sent.
 */
import type { AnalyticsEvent } from '@core/analytics';
import { memoryStorage } from '@features/partner/testing/partner-fixtures';

import { SummaryConstructorManager } from './summary-constructor-manager';
import { SummaryConstructorStateHolder } from './summary-constructor-state-holder';

/**
 * Besides being the order of a shop with no entry, this is the order in which blocks missing from
 * a stored list are appended to it.
 */
const defaults = ['tasks', 'orders', 'salesDynamics', 'balance', 'indexes', 'news'];

/**
 * An undefined `stored` leaves the key unwritten, whereas an empty string is really put there;
 * `loadData` treats both as nothing stored.
 */
function setUp(stored?: string, campaignId = 1) {
  const { storage } = memoryStorage();
  if (stored !== undefined) storage.put('summary-blocks', stored);
  const events: AnalyticsEvent[] = [];
  const state = new SummaryConstructorStateHolder();
  let shop = campaignId;
  const manager = new SummaryConstructorManager({
    state,
    storage,
    // Read through a closure on every call, so `chooseShop` changes the shop under a manager that
    // already exists.
    campaignId: () => shop,
    sendEvent: (event) => events.push(event),
  });
  // Falls back to the text `null`, so reading before any write gives null and not a parse error.
  const stored_ = () => JSON.parse(storage.get('summary-blocks', 'String') ?? 'null') as unknown;
  return { manager, state, events, stored: stored_, chooseShop: (id: number) => void (shop = id) };
}

describe('reading the stored block order', () => {
  it.each([[undefined], ['']])('with nothing stored (%p) every shop has the default order', (stored) => {
    const { manager, state, events } = setUp(stored);
    manager.loadData();
    expect(state.blocks(1)).toEqual(defaults);
    expect(events.map((event) => event.toJson())).toEqual([
      { eventName: 'SUMMARY_BLOCKS_LIST', parameters: { blocks: defaults } },
    ]);
  });

  it('reads each shop on its own: a bad entry costs only its shop, and the next write keeps every readable shop', () => {
    // For shop 1 the unknown `bogus` and the second `news` go, leaving `news, orders`; the four
    // missing blocks follow in default order. The `shop` key is no shop id and the value under `4`
    // is no list, so both entries are dropped whole.
    const stored = JSON.stringify({
      blocks: {
        '1': ['news', 'bogus', 'orders', 'news'],
        '2': ['news', 'indexes', 'balance', 'salesDynamics', 'orders', 'tasks'],
        shop: ['news'],
        '4': 'news',
      },
    });
    const { manager, state, stored: read, chooseShop } = setUp(stored);
    manager.loadData();
    expect(state.blocks(1)).toEqual(['news', 'orders', 'tasks', 'salesDynamics', 'balance', 'indexes']);
    expect(state.blocks(2)).toEqual(['news', 'indexes', 'balance', 'salesDynamics', 'orders', 'tasks']);
    expect(state.blocks(3)).toEqual(defaults);
    // Shop 3 has no entry, so its move starts from the default order. The write covers the whole
    // state, which is why shops 1 and 2 stay, shop 1 in its repaired form, while the two dropped
    // entries vanish from storage.
    chooseShop(3);
    manager.onReorder(5, 0);
    expect(read()).toEqual({
      blocks: {
        '1': ['news', 'orders', 'tasks', 'salesDynamics', 'balance', 'indexes'],
        '2': ['news', 'indexes', 'balance', 'salesDynamics', 'orders', 'tasks'],
        '3': ['news', 'tasks', 'orders', 'salesDynamics', 'balance', 'indexes'],
      },
    });
  });

  // The three values fail at successive steps: parsing, the check for an object at the top, and
  // the reading of `blocks`. Each throws before `setBlocks` and before the event, so the state
  // stays as it was.
  it.each([['not json'], ['[1]'], ['{"blocks": []}']])(
    'an unreadable value (%p) keeps the order in memory and sends no event',
    (stored) => {
      const { manager, state, events } = setUp(stored);
      // Puts `news` first, as the default order starts with `tasks`; a reset to the defaults would
      // therefore show.
      state.setCampaignBlocks(['news', 'tasks', 'orders', 'salesDynamics', 'balance', 'indexes'], 1);
      manager.loadData();
      expect(state.blocks(1)[0]).toBe('news');
      expect(events).toEqual([]);
    },
  );
});

describe('reordering', () => {
  // The target index counts places before the block is taken out. Moving 0 to 3 removes `tasks`
  // and inserts it at 3 - 1 = 2, right after `salesDynamics`; moving 5 to 0 needs no shift, and 2
  // to 2 changes nothing but is still stored.
  it.each([
    [0, 3, ['orders', 'salesDynamics', 'tasks', 'balance', 'indexes', 'news']],
    [5, 0, ['news', 'tasks', 'orders', 'salesDynamics', 'balance', 'indexes']],
    [2, 2, defaults],
  ])('moving %p to %p gives %p and stores it', (from, to, expected) => {
    const { manager, state, stored } = setUp();
    manager.loadData();
    manager.onReorder(from, to);
    expect(state.blocks(1)).toEqual(expected);
    expect(stored()).toEqual({ blocks: { '1': expected } });
  });
});
