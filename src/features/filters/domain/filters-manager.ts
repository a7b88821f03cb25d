/*
 * Passes the filter screen's actions on to FiltersState and turns the state's fields into a result
 * map. Apart from the state it is given, the manager keeps only the apply handler, which it hands
 * out through a getter and doesn't call itself. Until onInit supplies one, that getter returns a
 * function that does nothing.
 */
import type { Direction } from '@core/models/direction';

import { Sort } from '../models/sort';
import type { FilterField, FilterResultValue, FiltersResult } from '../models/filter-field';

import type { FiltersState } from './filters-state';

export type FiltersHandler = (result: FiltersResult) => void;

const ignore: FiltersHandler = () => {};

/** The filters screen's actions; the pages and features call it, the state holds the fields. */
export class FiltersManager {
  private storedHandler: FiltersHandler | undefined;

  constructor(readonly state: FiltersState) {}

  /** The apply handler given to `onInit`, or one that does nothing. */
  get handler(): FiltersHandler {
    return this.storedHandler ?? ignore;
  }

  onInit(fields: readonly FilterField[], handler: FiltersHandler | undefined): void {
    // Overwrites the earlier handler even with undefined, so one from a previous screen can't
    // linger.
    this.storedHandler = handler;
    this.state.setup(fields);
  }

  /**
   * Sets up the fields anew while the handler from onInit stays in place.
   */
  updateFields(fields: readonly FilterField[]): void {
    this.state.setup(fields);
  }

  onReset(): void {
    this.state.reset();
  }

  changeRadio(name: string, index: number): void {
    this.state.selectRadioValue(name, index);
  }

  resetRadio(name: string): void {
    this.state.resetRadio(name);
  }

  changeSelect(name: string, index: number): void {
    this.state.toggleSelectValue(name, index);
  }

  resetSelect(name: string): void {
    this.state.resetSelect(name);
  }

  changeSwitch(name: string, value: boolean): void {
    this.state.toggleSwitchValue(name, value);
  }

  changeSort(value: string): void {
    this.state.selectSortValue(value);
  }

  changeDirection(direction: Direction): void {
    this.state.selectSortDirection(direction);
  }

  /** Each field's result under its name, in field order. */
  getResult(): FiltersResult {
    const result = new Map<string, FilterResultValue>();
    for (const field of this.state.fields.values()) {
      switch (field.kind) {
        case 'dateRange':
          result.set(field.name, field.value);
          break;
        case 'select':
          // A copy, so a caller changing the result can't alter the field's own set; undefined
          // stays distinct from an emptied set.
          result.set(field.name, field.values === undefined ? undefined : new Set(field.values));
          break;
        case 'radio':
        case 'switchField':
          result.set(field.name, field.value);
          break;
        case 'sort':
          // Unset parts fall back to the defaults: with defaults first and desc and nothing
          // chosen, this gives Sort('first', 'desc'), so a sort field's entry is never undefined.
          result.set('sort', new Sort(field.value ?? field.defaultValue, field.direction ?? field.defaultDirection));
          break;
      }
    }
    return result;
  }
}
