/*
 * Turns the loaded content schema into form sections, with an expandable box for each schema
 * section and a field for each of its parameters. The schema and its category id are read from one
 * holder state.
 */
import { View } from 'react-native';

import { useHolderState } from '@core/registry';
import type { ScrollController } from '@widgets/animations/scroll-controller';
import { BoxExpandedWidget } from '@widgets/animations/box-expanded-widget';

import type { OfferContentSchemaState } from '../../domain/lookups/offer-content-schema-state';
import { OfferContentSchemaVO } from '../../forms/blocks/offer-block-items';
import { offerContentSchemaStateProvider } from '../../providers';
import { CharacteristicsSchemaField } from '../form-fields/characteristics-schema-field';

/** The chosen category's characteristics, one section per schema section; only the first starts open. */
export function CharacteristicsBlockForm({ scrollController }: { readonly scrollController?: ScrollController }) {
  // The id goes into the keys of sections and fields. When the category changes from 5 to 7, the
  // key `5-1` becomes `7-1`, so React mounts new components instead of reusing those of the former
  // category with their open state.
  const { schema, categoryId } = useHolderState<OfferContentSchemaState>(offerContentSchemaStateProvider);
  // Past this line there is at least one section; a single one is both the first, and so open, and
  // the last.
  if (schema.length === 0) return null;
  return (
    <View testID="CharacteristicsBlockForm">
      {schema.map((section, index) => {
        // An empty description is passed on as undefined, so the box gets no subtitle instead of a
        // blank one.
        const description = OfferContentSchemaVO.descriptionText(section);
        return (
          <BoxExpandedWidget
            key={`${categoryId}-${section.id}`}
            title={OfferContentSchemaVO.titleText(section)}
            subtitle={description === '' ? undefined : description}
            initiallyExpanded={index === 0}
            isLast={index === schema.length - 1}
            keepDivider
            scrollController={scrollController}
            scrollMargin={150}
            testID={`CharacteristicsBlockForm.${section.id}`}
          >
            <View style={{ gap: 12, paddingBottom: 16 }}>
              {section.parameters.map((parameter) => (
                <CharacteristicsSchemaField key={`${categoryId}-${parameter.id}`} parameter={parameter} />
              ))}
            </View>
          </BoxExpandedWidget>
        );
      })}
    </View>
  );
}
