/*
 * Runs the warehouse manager against real state, wizard and step holders, with the repository,
 * notices and route change replaced by mocks. Each test builds its own set through one setup
 * function, calls the manager and then reads the holders, the mocks or the recorded analytics
 * events. The cases cover loads that fail or go stale, the lock on the holidays step, the outcomes
 * of a save and the events of moving through the wizard. One test also runs the real wizard
 * manager, to check the order of leaving and reporting.
 */
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { ScreenSession } from '@core/domain/screen-handle';
import { ApiFailure } from '@core/errors/api-failure';
import type { Failure } from '@core/errors/failure';
import { EventsManager } from '@core/events';
import { failure, type Result, success } from '@core/models/result';
import { WizardManager } from '@features/wizard/domain/wizard-manager';
import { WizardStateHolder } from '@features/wizard/domain/wizard-state-holder';
import { WizardStepState } from '@features/wizard/domain/wizard-step-state';
import { WizardEvent } from '@features/wizard/models/wizard-event';
import type { RouteManager } from '@routing/route-manager';
import { AddWarehouseFinalRoute } from '@routing/routes';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { WarehouseDetails, WarehouseScheduleSettings } from '../models/warehouse-details';
import type { WarehouseForm } from '../models/warehouse-form';
import { WarehouseByIdResponse } from '../models/warehouse-responses';
import { WarehouseManager } from './warehouse-manager';
import type { WarehouseRemoteRepository } from './warehouse-remote-repository';
import { WarehouseStateHolder } from './warehouse-state';

type Repository = Pick<WarehouseRemoteRepository, 'getWarehouseById' | 'getWarehouseSchedule' | 'updateWarehouse'>;

/**
 * A test passes just the repository methods it needs; the others stay bare mocks that return
 * undefined. The result exposes the holders and mocks, so a test can check what the manager did to
 * them.
 */
function setup(repository: Partial<Repository> = {}) {
  const sent: AnalyticsEvent[] = [];
  // A mutable object, so a test can switch the shop while a load is still waiting.
  const shop = { campaignId: 11002 };
  const state = new WarehouseStateHolder();
  const wizard = new WizardStateHolder();
  const holidaysStep = new WizardStepState(true);
  const showNotification = jest.fn();
  const replaceLast = jest.fn();
  const manager = new WarehouseManager({
    warehouseId: 5,
    state,
    wizard,
    holidaysStep,
    uiManager: { showNotification },
    routeManager: { replaceLast },
    events: new EventsManager(),
    repository: {
      getWarehouseById: jest.fn(),
      getWarehouseSchedule: jest.fn(),
      updateWarehouse: jest.fn(),
      ...repository,
    },
    // Read anew at each call; a plain number here would hide a later change of shop from the
    // manager.
    campaignId: () => shop.campaignId,
    report: (event) => sent.push(event),
  });
  // Joins name and parameters into one text per event, so a single comparison covers the count,
  // the order and the contents.
  const names = () => sent.map((event) => `${event.eventName} ${JSON.stringify(event.parameters)}`);
  return { manager, state, wizard, holidaysStep, showNotification, replaceLast, names, shop };
}

/**
 * The cast is enough because the manager hands the form on to the mocked repository without
 * reading its fields.
 */
const form = { name: 'Склад' } as unknown as WarehouseForm;
const saved = WarehouseDetails.fromJson({ id: 5, name: 'Склад' });

describe('WarehouseManager', () => {
  it('loads the warehouse with its points, an unknown point id giving the empty point', async () => {
    const response = WarehouseByIdResponse.fromJson({
      warehouse: { id: 5, settings: { toPartnerLogisticsPoint: 7, ordersReturn: { pointId: 0 } } },
      logisticPoints: { 7: { id: 7, name: 'СЦ Север' }, 9: { id: 9 } },
    });
    const w = setup({ getWarehouseById: async () => success(response) });
    await w.manager.fetchWarehouse(5);
    expect(w.state.state.contentState?.kind).toBe('success');
    expect(w.state.state.logisticPoint.name).toBe('СЦ Север');
    // Point id 0 is not among the keys 7 and 9, so the lookup falls back to the empty point, whose
    // id is 0.
    expect(w.state.state.returnLogisticPoint.id).toBe(0);

    const broken = setup({ getWarehouseById: () => Promise.reject(new Error('boom')) });
    // The await must not throw: the manager catches the rejection itself and turns it into the
    // failure state.
    await broken.manager.fetchWarehouse(5);
    expect(broken.state.state.contentState?.kind).toBe('failure');
  });

  it('drops the answer of a load that a retry outdated, or that was asked for another shop', async () => {
    // Holds the resolver of each request in call order, which lets the test answer them in any
    // order it likes.
    const answers: ((value: Result<WarehouseByIdResponse, Failure>) => void)[] = [];
    const w = setup({ getWarehouseById: () => new Promise((resolve) => answers.push(resolve)) });
    const first = w.manager.fetchWarehouse(5);
    const retry = w.manager.fetchWarehouse(5);
    // The retry is answered first and the older request then fails. Without the check for the
    // latest load, that late failure would replace the success already shown.
    answers[1]?.(success(WarehouseByIdResponse.fromJson({ warehouse: { id: 5, name: 'Новый' } })));
    await retry;
    answers[0]?.(failure(new ApiFailure()));
    await first;
    expect(w.state.state.contentState?.kind).toBe('success');
    expect(w.state.state.warehouse.name).toBe('Новый');

    const other = w.manager.fetchWarehouse(5);
    // The load began for shop 11002, so its answer is stale once the id reads 11003, even though
    // no newer load was started.
    w.shop.campaignId = 11003;
    answers[2]?.(success(WarehouseByIdResponse.fromJson({ warehouse: { id: 5, name: 'Чужой' } })));
    await other;
    expect(w.state.state.warehouse.name).toBe('Новый');
  });

  it('keeps the holidays step locked with its controls hidden until the calendar comes', async () => {
    // The mock reads this variable at each call, so the same manager first gets a failure and
    // later, after the reassignment, a calendar.
    let answer: Result<WarehouseScheduleSettings, Failure> = failure(new ApiFailure());
    const w = setup({ getWarehouseSchedule: async () => answer });
    await w.manager.fetchWarehouseSchedule(5);
    expect(w.wizard.locked).toBe(true);
    expect(w.wizard.state.hiddedControls).toBe(true);
    expect(w.holidaysStep.state.kind).toBe('error');
    expect(w.state.state.scheduleContentState?.kind).toBe('failure');

    answer = success(WarehouseScheduleSettings.fromJson({ publicHolidays: ['2027-01-01'] }));
    await w.manager.fetchWarehouseSchedule(5);
    expect(w.wizard.locked).toBe(false);
    // The manager has no separate call to show the controls again; they come back through its lock
    // and unlock calls during the second load.
    expect(w.wizard.state.hiddedControls).toBe(false);
    expect(w.holidaysStep.state.kind).toBe('data');
    expect(w.state.state.scheduleSettings.publicHolidays).toEqual(['2027-01-01']);
  });

  const built = () => form;
  // Each row gives a label, the repository's answer, the form builder and the expected "isSuccess"
  // value.
  it.each([
    ['a failure', () => Promise.resolve(failure(new ApiFailure())), built, false],
    ['a throw', () => Promise.reject(new Error('offline')), built, false],
    [
      'a form that cannot be built',
      jest.fn(),
      () => {
        // Thrown inside the save's own callback, before the repository is called, yet the submit
        // event still goes out with false.
        throw new Error('no mapping');
      },
      false,
    ],
    ['a value', () => Promise.resolve(success(new WarehouseByIdResponse({ warehouse: saved }))), built, true],
  ] as const)('sends the submit event once after %s', async (_, updateWarehouse, buildForm, ok) => {
    const w = setup({ updateWarehouse });
    await w.manager._onSave(new ScreenSession(() => true), buildForm);
    expect(w.names()).toEqual([`ADD_WAREHOUSE_SUBMIT {"warehouseId":5,"isSuccess":${ok}}`]);
    // A failed save shows exactly one notice; a successful one shows none and changes the route
    // instead.
    expect(w.showNotification).toHaveBeenCalledTimes(ok ? 0 : 1);
    if (ok) {
      const route = w.replaceLast.mock.calls[0]?.[0] as AddWarehouseFinalRoute;
      expect(route).toBeInstanceOf(AddWarehouseFinalRoute);
      expect((route.args as { warehouse: WarehouseDetails }).warehouse.equals(saved)).toBe(true);
    } else {
      expect(w.replaceLast).not.toHaveBeenCalled();
      // The plain notice, not the red one.
      expect(w.showNotification).toHaveBeenCalledWith('Попробуйте ещё раз', 'Не удалось сохранить изменения', {
        error: false,
        iconPath: 'assets/icons/warning_circle.svg',
      });
    }
  });

  it('a save never sent (its wizard already gone) reports no submit', async () => {
    const updateWarehouse = jest.fn();
    const w = setup({ updateWarehouse });
    const gone = new ScreenSession(() => true);
    // Closed before the save starts, so the outcome is "left" and the callback that would call the
    // repository never runs.
    gone.markClosed();
    expect((await w.manager._onSave(gone, built)).kind).toBe('left');
    expect([updateWarehouse.mock.calls.length, w.names()]).toEqual([0, []]);
  });

  it('reports next and previous steps, not jumps', () => {
    const w = setup();
    // An empty object will do, as the handler reads just the event's type and step id.
    const state = {} as FormBuilderState;
    w.manager.onEventHandler(WizardEvent.next(0, 'mainInfo', state));
    // Placed between the two reported moves, so an event for it would show up as an extra entry in
    // the list.
    w.manager.onEventHandler(WizardEvent.jumped(2, 'holidays'));
    w.manager.onEventHandler(WizardEvent.previous(1, 'contactInfo'));
    expect(w.names()).toEqual([
      'ADD_WAREHOUSE_PROGRESS {"warehouseId":5,"step":"mainInfo"}',
      'ADD_WAREHOUSE_BACKWARD {"warehouseId":5,"step":"contactInfo"}',
    ]);
  });

  it('reports the exit only once the wizard route was popped', async () => {
    const w = setup();
    // Collects the pop and the event texts in one list, because separate checks could not prove
    // which came first.
    const order: string[] = [];
    const routeManager = {
      showBottomSheet: () => Promise.resolve(true),
      router: { pop: () => Promise.resolve(order.push('pop')) },
    } as unknown as RouteManager;
    const wizard = new WizardManager(new WizardStateHolder(), routeManager);
    // The callback copies the events at the moment it runs. If the wizard called it before
    // popping, the exit event would stand ahead of "pop".
    await wizard.onBack(() => {
      w.manager.onClose();
      order.push(...w.names());
    });
    expect(order).toEqual(['pop', 'ADD_WAREHOUSE_EXIT {"warehouseId":5}']);
  });
});
