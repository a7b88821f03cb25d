import { waitFor } from '@testing-library/react-native';

import { fingerTap, tapTwiceApart } from '@zr-ui/test-support/taps';

import {
  documentDownload,
  groupBar,
  legalLastNext,
  legalSend,
  ordersFilter,
  pause,
  priceChip,
  registrationLastNext,
  type Scene,
  selectField,
  supplyDocuments,
  supportLastNext,
} from './testing/twin-scenes';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A tap that brings something under the finger (a page or sheet it opened, what lay under a control it took
// off the screen) or whose flow ended at once: its twin, landing at the same place on whatever is shown there
// by then, acts on nothing; a tap once the moment has passed acts as any tap does.

const scenes: readonly { readonly name: string; readonly show: () => Promise<Scene> }[] = [
  { name: 'the support request: its last "Далее", then the review\'s "Отправить"', show: supportLastNext },
  { name: 'the registration: its last "Далее", then "Зарегистрироваться"', show: registrationLastNext },
  { name: 'the legal information: its last "Далее", then the final page\'s "Отправить"', show: legalLastNext },
  { name: 'the legal information: "Отправить", then "На главную"', show: legalSend },
  { name: 'the orders\' filter with a filter applied, then "Сбросить фильтры"', show: ordersFilter },
  { name: "a select field, then its sheet's barrier", show: selectField },
  { name: "a catalog card's price chip, then its sheet's barrier", show: priceChip },
  { name: "the supply's actions: the documents, then their sheet's barrier", show: supplyDocuments },
  { name: 'the group bar: "Готов к отгрузке", then the order card under it', show: groupBar },
  { name: "a document's download, then its button again", show: documentDownload },
];

/** Past the control's own hold and the router's: a tap this long after what the first one brought acts. */
const laterTapMs = 350;

afterEach(() => jest.restoreAllMocks());

describe.each(scenes)('$name', ({ show }) => {
  it('one tap starts it once', async () => {
    const scene = await show();
    await fingerTap(scene.control);
    await pause(laterTapMs);
    scene.expectShown();
    expect([scene.started(), scene.acted()]).toEqual([1, 0]);
  });

  it.each([16, 60, 150])('the twin %i ms later acts on nothing', async (gapMs) => {
    const scene = await show();
    await tapTwiceApart(scene.control, scene.atPoint, gapMs);
    await pause(laterTapMs);
    scene.expectShown();
    expect([scene.started(), scene.acted()]).toEqual([1, 0]);
  });

  it(`a tap ${laterTapMs} ms after what the first one brought acts`, async () => {
    const scene = await show();
    await fingerTap(scene.control);
    await waitFor(scene.expectShown);
    await pause(laterTapMs);
    await fingerTap(scene.atPoint);
    await waitFor(() => expect(scene.acted()).toBe(1));
  });
});
