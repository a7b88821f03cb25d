/*
 * Checks the model field's secondary button and the movement of the sheet's page dots. Both tests
 * use the same three models and a fake clock, so an animation can be stopped at a chosen moment.
 * The second test sends a scroll event by hand, because no real scrolling or layout happens here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { advance, styleOf } from '@zr-ui/test-support/animations';
import { ZrThemeData } from '@zr-ui/index';

import { RecommendedModel } from '../models/recommended-model';
import { RecommendedModelField } from './recommended-model-field';
import { RecommendedModelsSheet } from './recommended-models-sheet';

const models = ['FBS', 'DBS', 'EXPRESS'].map((model) =>
  RecommendedModel.fromJson({ available: true, name: model, model }),
);

// Microtasks and nextTick stay real, so promises still settle while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(async () => {
  // Leftover animation timers may update components, so they run inside act while the fake clock
  // is still installed.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

it('offers "Хочу другую модель" as a secondary button', async () => {
  await renderInScope(
    <FormBuilder
      formKey={new FormBuilderKey()}
      enabled
      skipDisabled={false}
      focusOnInvalid={false}
      clearValueOnUnregister
    >
      <RecommendedModelField initialValue={models[0]!} models={models} />
    </FormBuilder>,
  );
  expect(screen.getByText('Хочу другую модель')).toBeTruthy();
  const fill = processColor(
    StyleSheet.flatten(screen.getByTestId('RecommendedModelField.other').props.style).backgroundColor,
  );
  expect(fill).toBe(processColor(ZrThemeData.light().secondaryButtonTheme.foregroundColor));
});

it('moves the sheet’s page dot over 150 ms: the shown page’s grows to 8 at full strength, the last one shrinks', async () => {
  await renderInScope(<RecommendedModelsSheet models={models} />);
  const dot = (index: number) => styleOf(screen.getByTestId(`RecommendedModelsSheet.dot.${index}`));
  expect(dot(0)).toMatchObject({ width: 8, height: 8, opacity: 1 });
  expect(dot(1)).toMatchObject({ width: 6, height: 6, opacity: 0.3 });

  // React Native's Jest setup gives a window 750 wide, so the offset works out as 750 / 750 = page
  // 1. The content width of 2250 is three such pages.
  await fireEvent(screen.getByTestId('RecommendedModelsSheet.pager'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: 750, y: 0 },
      contentSize: { width: 2250, height: 480 },
      layoutMeasurement: { width: 750, height: 480 },
    },
  });
  await advance(75);
  // Half of the 150 ms has passed: 8 shrinking to 6 is near 7, and 0.3 growing to 1 is near 0.65.
  // The precisions allow a difference below 0.5 and 0.05, so the exact frame doesn't matter.
  expect(dot(0).width).toBeCloseTo(7, 0);
  expect(dot(1).opacity).toBeCloseTo(0.65, 1);
  await advance(75);
  expect(dot(0)).toMatchObject({ width: 6, height: 6, opacity: 0.3 });
  expect(dot(1)).toMatchObject({ width: 8, height: 8, opacity: 1 });
  // The third page was never shown, so its dot must still be small and faint.
  expect(dot(2)).toMatchObject({ width: 6, opacity: 0.3 });
});
