/*
 * Provides the sections of the main filter page. The four filter sections turn the values chosen
 * in inactiveStateProvider into tags and pass them to FilterSection, which picks the empty or the
 * filled row; tapping the row opens that filter's own page, and tapping a tag changes the edited
 * state, which renders the section anew. The sort section instead edits its field and direction in
 * place with radio rows.
 */
import { StyleSheet, View } from 'react-native';

import type { Direction } from '@core/models/direction';
import { useHolderState, useRead } from '@core/registry';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import {
  CatalogCategoryFilterRoute,
  CatalogCompetitivenessFilterRoute,
  CatalogStatusFilterRoute,
  CatalogVendorFilterRoute,
} from '@routing/routes';
import { FilterTag } from '@widgets/blocks/filter-tag';
import { RadioTileWidget } from '@widgets/lists/radio-tile-widget';
import { type TapAction, TapOpacityWidget, useZrTheme, ZrText } from '@zr-ui/index';

import { OffersSortDirectionVo, OffersSortFieldVo } from '../../extensions/offers-sort-vo';
import { inactiveStateProvider } from '../../providers';
import { EmptyItemWidget, SelectedItemWidget } from './filter-items';
import { categoryTagLabel, competitivenessLabel, directionOrder, sortFields, statusLabel } from './filter-options';

/**
 * A chosen value made ready for display: key identifies it to React, label is what the user reads,
 * and remove takes it out of the edited filters.
 */
interface SectionTag {
  readonly key: string;
  readonly label: string;
  readonly remove: () => void;
}

/**
 * Chooses the row's form from the tags alone: none gives the empty item, one or more the item with
 * tags. The count is taken from the same array, so it cannot differ from the tags shown.
 */
function FilterSection({
  name,
  title,
  tags,
  onOpen,
  showDivider,
}: {
  readonly name: string;
  readonly title: string;
  readonly tags: readonly SectionTag[];
  readonly onOpen: TapAction;
  readonly showDivider: boolean;
}) {
  // The name "Vendors" gives "VendorsFilterWidget", the base for the ids of the row, count and
  // tags.
  const testID = `${name}FilterWidget`;
  if (tags.length === 0) {
    return <EmptyItemWidget title={title} onTap={onOpen} showDivider={showDivider} testID={testID} />;
  }
  // Tags are keyed by value but their test ids go by position: once tag 0 is removed, the
  // following tag becomes tag 0, while React still matches it by its own key.
  return (
    <SelectedItemWidget
      title={title}
      count={tags.length}
      onTap={onOpen}
      showDivider={showDivider}
      testID={testID}
      tags={tags.map((tag, index) => (
        <TapOpacityWidget key={tag.key} onTap={tag.remove} testID={`${testID}.tag.${index}`}>
          <FilterTag label={tag.label} />
        </TapOpacityWidget>
      ))}
    />
  );
}

/**
 * The vendor's name serves as key, as label and as the value to toggle, so no lookup is needed.
 */
export function VendorsFilterWidget() {
  const router = useRouter();
  const edited = useRead(inactiveStateProvider);
  const { vendors } = useHolderState(inactiveStateProvider);
  return (
    <FilterSection
      name="Vendors"
      title={tr('filters_vendor')}
      onOpen={() => router.push(CatalogVendorFilterRoute)}
      showDivider
      tags={[...vendors].map((vendor) => ({ key: vendor, label: vendor, remove: () => edited.toggleVendor(vendor) }))}
    />
  );
}

/**
 * The key is the category's id, because labels may repeat or be empty: two paths can end in the
 * same name, and a category without a path has the label "".
 */
export function CategoriesFilterWidget() {
  const router = useRouter();
  const edited = useRead(inactiveStateProvider);
  const { categories } = useHolderState(inactiveStateProvider);
  return (
    <FilterSection
      name="Categories"
      title={tr('filters_category')}
      onOpen={() => router.push(CatalogCategoryFilterRoute)}
      showDivider
      tags={[...categories].map((category) => ({
        key: String(category.id),
        label: categoryTagLabel(category),
        // Tags exist for chosen categories alone, so toggling one here takes it out.
        remove: () => edited.toggleCategory(category),
      }))}
    />
  );
}

/**
 * The key is the raw state and the label its caption, so a change of wording does not affect the
 * identity of a tag. The filter page leaves this section out for the archive.
 */
export function StatusesFilterWidget() {
  const router = useRouter();
  const edited = useRead(inactiveStateProvider);
  const { states } = useHolderState(inactiveStateProvider);
  return (
    <FilterSection
      name="Statuses"
      title={tr('filters_status')}
      onOpen={() => router.push(CatalogStatusFilterRoute)}
      showDivider
      tags={[...states].map((state) => ({
        key: state,
        label: statusLabel(state),
        remove: () => edited.toggleStatus(state),
      }))}
    />
  );
}

/**
 * The last of the tag sections, so it goes without a divider; the sort block that follows brings
 * its own top padding.
 */
export function CompetitivenessFilterWidget() {
  const router = useRouter();
  const edited = useRead(inactiveStateProvider);
  const { competitiveness } = useHolderState(inactiveStateProvider);
  return (
    <FilterSection
      name="Competitiveness"
      title={tr('filters_competitiveness')}
      onOpen={() => router.push(CatalogCompetitivenessFilterRoute)}
      showDivider={false}
      tags={[...competitiveness].map((value) => ({
        key: value,
        label: competitivenessLabel(value),
        remove: () => edited.toggleCompetitiveness(value),
      }))}
    />
  );
}

/** The sort field, then the two directions in the order that suits the field, labelled for it. */
export function SortFilterWidget() {
  const theme = useZrTheme();
  const edited = useRead(inactiveStateProvider);
  // This is the edited sort, so the radios show a new choice before it is applied.
  const { sort } = useHolderState(inactiveStateProvider);
  const caption = [styles.caption, { color: theme.tokens.textSecondary }];
  // The order of the direction rows follows the field: "created" lists desc then asc, "price" asc
  // then desc. Their test ids are positions, so direction.0 means desc for the first and asc for
  // the second. A stored direction other than "asc" is shown as "desc", which keeps one of the two
  // rows selected.
  return (
    <View style={styles.block} testID="SortFilterWidget">
      <ZrText.title3 style={styles.inset}>{tr('filters_screen_sort_title')}</ZrText.title3>
      <ZrText.caption1 style={caption}>{tr('filters_screen_sort_how_to_sort')}</ZrText.caption1>
      <View style={styles.inset}>
        {sortFields.map((field) => (
          <RadioTileWidget
            key={field}
            title={OffersSortFieldVo.caption(field)}
            value={field}
            groupValue={sort.field}
            onChanged={(next) => edited.changeSortField(next)}
            testID={`SortFilterWidget.field.${field}`}
          />
        ))}
      </View>
      <ZrText.caption1 style={caption}>{tr('filters_screen_sort_order')}</ZrText.caption1>
      <View style={styles.inset}>
        {directionOrder(sort.field).map((direction, index) => (
          <RadioTileWidget<Direction>
            key={direction}
            title={OffersSortDirectionVo.getDirectionText(direction, sort.field)}
            value={direction}
            groupValue={sort.direction === 'asc' ? 'asc' : 'desc'}
            onChanged={(next) => edited.changeSortDirection(next)}
            testID={`SortFilterWidget.direction.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The block has no side padding of its own; the inset and caption styles each add 16, which lines
 * up titles, captions and radio rows.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 24, paddingBottom: 16 },
  inset: { paddingHorizontal: 16 },
  caption: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
});
