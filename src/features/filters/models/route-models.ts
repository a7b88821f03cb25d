import type {
  FilterField as FilterFieldModel,
  FiltersResult as FiltersResultModel,
  RadioField,
  SelectField,
} from './filter-field';

// The route arguments that carry this feature's models.
declare module '@routing/route-models' {
  interface RouteModels {
    FilterField: FilterFieldModel;
    RadioFilterField: RadioField;
    SelectFilterField: SelectField;
    FiltersResult: FiltersResultModel;
  }
}
