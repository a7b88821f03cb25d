/*
 * Renders the goods list and the goods card against a real state holder and a mocked manager. The
 * tests check what is drawn for a prepared state and which manager method or callback a tap or a
 * showing reaches. Since the manager is a mock, a tap changes nothing in the state; only the
 * recorded call is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Container, overrideWithValue } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { SupplyManager } from '../../domain/supply-manager';
import { SupplyStateHolder } from '../../domain/supply-state-holder';
import { SupplyItem } from '../../models/supply-item';
import { SupplyItemsResponse } from '../../models/supply-responses';
import { supplyManagerProvider, supplyStateProvider } from '../../providers';
import { SupplyOfferModal } from './supply-offer-modal';
import { SupplyOffers } from './supply-offers';

/**
 * Builds a container whose supply is already loaded, so the views find their items on the first
 * render. The overrides use the string key '7', while the views are given the number 7.
 */
function scope(items: object[], tab: 'all' | 'discrepancy' = 'all') {
  const state = new SupplyStateHolder();
  state.setOfferTab(tab);
  state.setItems(SupplyItemsResponse.fromJson({ supplyItems: items }));
  state.setItemsSuccess();
  const manager = { changeTab: jest.fn(), onOpenedOfferCard: jest.fn(), onLoadItems: jest.fn() };
  const container = new Container({
    overrides: [
      overrideWithValue(supplyStateProvider('7'), state),
      overrideWithValue(supplyManagerProvider('7'), manager as unknown as SupplyManager),
      overrideWithValue(routeManagerProvider, { router: { pop: jest.fn() } } as unknown as RouteManager),
    ],
  });
  return { container, manager, state };
}

describe('supply goods', () => {
  it('shows the tabs of a finished supply, says when it has no discrepancies and reports a tab tap', async () => {
    const { container, manager } = scope([], 'discrepancy');
    await renderInScope(<SupplyOffers id={7} status="finished" />, { container, router: null });
    expect(screen.getByText('Расхождений нет')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SupplyOffersTabs.discrepancy'));
    // Tabs are reported by position: the discrepancy tab is index 1.
    expect(manager.changeTab).toHaveBeenCalledWith(1);
  });

  it('shows an unknown item as such, opens its card and has no tabs before the supply is finished', async () => {
    // An id of 0 is what makes the item unknown here: its name must stay hidden behind the general
    // text, and its price of 0 shows as a dash.
    const { container, manager } = scope([{ id: 0, name: 'Скрыто', itemPrice: 0, planCount: 3 }]);
    await renderInScope(<SupplyOffers id={7} status="inProgress" />, { container, router: null });
    expect(screen.queryByTestId('SupplyOffersTabs')).toBeNull();
    expect(screen.getByText('Неизвестный товар')).toBeTruthy();
    expect(screen.queryByText('Скрыто')).toBeNull();
    expect(screen.getByTestId('SupplyOfferItem.0.price')).toHaveTextContent('—');
    expect(screen.queryByTestId('SupplyOffers.loadMore')).toBeNull();
    fireEvent.press(screen.getByTestId('SupplyOfferItem.0'));
    // Matches on the id alone, since the manager receives a whole item and not the JSON passed to
    // the scope.
    expect(manager.onOpenedOfferCard).toHaveBeenCalledWith(expect.objectContaining({ id: 0 }));
  });
});

describe('goods card', () => {
  it('marks a surplus without errors by the alert icon alone and reports its showing once', async () => {
    const { container } = scope([]);
    const onShown = jest.fn();
    // A surplus of 1 with no errors given, so the alert icon has to appear without the messages
    // block. The description also covers markup: the line break tag becomes a newline and the bold
    // tags vanish, giving "a", a newline, then "b c".
    const item = SupplyItem.fromJson({ id: 5, name: 'Кружка', surplusCount: 1, description: 'a<br />b <b>c</b>' });
    const card = <SupplyOfferModal item={item} onShown={onShown} />;
    const shown = await renderInScope(card, { container, router: null });
    await shown.rerender(card);
    expect(screen.getByTestId('SupplyOfferModal.alert')).toBeTruthy();
    expect(screen.queryByTestId('SupplyErrorsMessages')).toBeNull();
    expect(screen.getByText('a\nb c')).toBeTruthy();
    // The card was handed to the tree twice, by the first render and by the rerender, yet the
    // count must stay at 1.
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
