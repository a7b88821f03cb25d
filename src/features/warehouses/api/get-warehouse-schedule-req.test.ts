/*
 * Pins the value semantics of the schedule parameters: two separate instances with equal fields
 * match in equality and hash, and a different time zone alone breaks both. The printed form is
 * fixed word for word.
 */
import { GetWarehouseScheduleParams } from './get-warehouse-schedule-req';

describe('GetWarehouseScheduleParams', () => {
  it('compares, hashes and prints its three fields', () => {
    const params = new GetWarehouseScheduleParams(11002, 501, 'Europe/Moscow');
    const same = new GetWarehouseScheduleParams(11002, 501, 'Europe/Moscow');
    const other = new GetWarehouseScheduleParams(11002, 501, 'Asia/Yekaterinburg');
    expect([params.equals(same), params.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect([params.equals(other), params.hashCode() === other.hashCode()]).toEqual([false, false]);
    expect(String(params)).toBe(
      'GetWarehouseScheduleParams(campaignId: 11002, warehouseId: 501, timeZone: Europe/Moscow)',
    );
  });
});
