/*
 * Checks how a product's flags, views and lowest price decide what a card draws. The cases build a
 * model from JSON, render it and look elements up by test id.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInScope } from '@widgets/testing/render-in-scope';

import { ProductModel } from '../../models/product-models';
import { ModelCard } from './model-card';

/**
 * `json` is spread last, so a case states just the fields it cares about.
 */
const draw = (json: object) =>
  renderInScope(<ModelCard model={ProductModel.fromJson({ entityId: 'm', ...json })} onTap={jest.fn()} />);
/**
 * The box's style is an array, so it is flattened first; `undefined` means that no opacity was
 * set.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('ModelCard.box').props.style).opacity as number | undefined;

describe('model card', () => {
  // The first row sets both flags to pin down that the lock wins over the check mark.
  it.each([
    ['locked and existing', { locked: true, existing: true }, 'lock', 0.5],
    ['existing', { existing: true }, 'check', 0.5],
    ['free to copy', {}, 'plus', undefined],
  ])('a %s card shows its icon and opacity', async (_name, flags, icon, dimmed) => {
    await draw(flags);
    expect(screen.queryByTestId(`ModelCard.icon.${icon}`)).not.toBeNull();
    expect(opacity()).toBe(dimmed);
  });

  it.each([
    [{ views: 0, price: { min: 0 } }, false],
    [{ views: 12, price: { min: 0 } }, true],
    [{ views: 0, price: { min: 1_500.9 } }, true],
  ])('%j has the views and price row: %s', async (json, shown) => {
    await draw(json);
    expect(screen.queryByTestId('ModelCard.viewsAndPrice') !== null).toBe(shown);
  });
});
