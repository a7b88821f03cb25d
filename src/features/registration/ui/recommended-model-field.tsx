/*
 * Binds the form field named "model" to a card and a button that opens the sheet of models. The
 * chosen model lives in the form's field state; the sheet just returns a candidate, and open
 * writes it back, after which the card shows the new one.
 */
import { View } from 'react-native';

import { useContainer } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import { useFormBuilderField } from '@widgets/forms/use-form-builder-field';
import { ZrButton } from '@zr-ui/index';

import { RecommendedModel } from '../models/recommended-model';
import { RecommendedModelCard } from './recommended-model-card';
import { RecommendedModelsSheet } from './recommended-models-sheet';
import { tr } from '@locales/index';

export interface RecommendedModelFieldProps {
  readonly initialValue: RecommendedModel;
  readonly models: readonly RecommendedModel[];
  readonly valueTransformer?: (value: RecommendedModel | undefined) => unknown;
}

/** The form's "model": the current model's card, and the sheet of all offered models to choose another. */
export function RecommendedModelField({ initialValue, models, valueTransformer }: RecommendedModelFieldProps) {
  const container = useContainer();
  const { state, viewRef } = useFormBuilderField<RecommendedModel>({
    name: 'model',
    initialValue,
    valueTransformer,
    autovalidateMode: 'disabled',
  });
  // The field's value may be undefined, so the initial model fills in and the card has something
  // to draw.
  const current = state.value ?? initialValue;

  const open = async () => {
    const chosen = await container
      .read(routeManagerProvider)
      .showBottomSheet<RecommendedModel>(<RecommendedModelsSheet models={models} />);
    // Closing the sheet without a choice gives undefined, which fails the test and leaves the
    // current model in place. The test needs RecommendedModel as a runtime class.
    if (chosen instanceof RecommendedModel) state.didChange(chosen);
  };

  return (
    <View ref={viewRef} collapsable={false} testID="RecommendedModelField">
      <RecommendedModelCard model={current} inSheet={false} testID="RecommendedModelField.card" />
      <ZrButton
        text={tr('registration.model_other')}
        size="md"
        isPrimary={false}
        onPressed={() => open()}
        testID="RecommendedModelField.other"
      />
    </View>
  );
}
