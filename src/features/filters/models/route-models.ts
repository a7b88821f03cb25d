import type { FilterField, FiltersResult, RadioField, SelectField } from './filter-field';

declare module '@routing/route-models' {
  interface RouteModels {
    FilterField: FilterField;
    RadioFilterField: RadioField;
    SelectFilterField: SelectField;
    FiltersResult: FiltersResult;
  }
}
