import { field, record } from '@core/json';

/** A city or other settlement as the back end lists it. */
export class City extends record('City', {
  id: field.int(),
  title: field.text(),
  subtitle: field.text(),
  type: field.text(),
}) {}

/** An answer of the city requests: ids in the back end's order and the cities by id. */
export class Cities extends record('Cities', {
  toponyms: field.map(field.record(City)),
  result: field.list(field.int()),
  geoLoading: field.flag(),
}) {
  /** The cities of `result` in order; an id without a city is left out. */
  get orderedCities(): readonly City[] {
    const cities: City[] = [];
    for (const id of this.result) {
      const city = this.toponyms.get(String(id));
      if (city !== undefined) cities.push(city);
    }
    return cities;
  }
}
