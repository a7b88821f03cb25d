/*
 * Presses each button of the success page against a fake router and checks where it leads. Both
 * must first navigate to the catalog list, and only the add-more button may push another route
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeRouter, renderInScope } from '@widgets/testing/render-in-scope';

import { AddNewOfferSuccessPage } from './add-new-offer-success-page';

interface NamedRoute {
  readonly name: string;
  readonly children?: readonly NamedRoute[];
}

/** The route a navigation went to, as the names from the main route down. */
const namesOf = (route: NamedRoute | undefined): string[] =>
  route === undefined ? [] : [route.name, ...namesOf(route.children?.[0])];

describe('AddNewOfferSuccessPage', () => {
  it.each([
    ['AddOfferSuccessLayout.addMore', ['AddOfferRoute']],
    ['AddOfferSuccessLayout.backToList', []],
  ])('%s leads to the catalog list, then pushes %j', async (button, pushed) => {
    const router = fakeRouter();
    await renderInScope(<AddNewOfferSuccessPage title="Кружка" offerId="MUG-1" category="Кружки" picture="" />, {
      router,
    });
    expect(screen.getByText('MUG-1 · Кружки')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId(button)));
    // The push runs in a `then` callback after the navigation promise, so this empty async act
    // lets pending promise callbacks finish before the mocks are read.
    await act(async () => {});
    const navigate = router.navigate as jest.Mock;
    // Following the first child at each level turns the nested route into a flat list, here three
    // names from the root to the leaf.
    expect(namesOf(navigate.mock.calls[0][0])).toEqual(['MainRoute', 'CatalogTab', 'CatalogRoute']);
    expect((router.push as jest.Mock).mock.calls.map(([route]) => route.name)).toEqual(pushed);
  });
});
