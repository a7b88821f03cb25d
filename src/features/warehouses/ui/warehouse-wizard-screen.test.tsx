/*
 * Runs one scenario against both the FBS and the Express wizard page, inside the app's router and
 * with the warehouse repository overridden. The repository answers from a queue, a failure and
 * then a warehouse, which takes the page from its error layout through a retry to the open wizard.
 * The ids it was asked for are recorded, and the help page is recognised by the address shown in
 * the recorded web view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnknownFailure } from '@core/errors/unknown-failure';
import { failure, success } from '@core/models/result';
import { overrideWithValue } from '@core/registry';
import { WizardWrapper } from '@features/wizard/ui/wizard-wrapper';
import { recordPage, renderAppRouter } from '@test-utils/render-app-router';
import { AddExpressWarehouseRoute, AddFBSWarehouseRoute, MainRoute } from '@routing/routes';
import { FormBuilderHiddenField } from '@widgets/forms/form-builder-hidden-field';

import type { WarehouseRemoteRepository } from '../domain/warehouse-remote-repository';
import { WarehouseByIdResponse } from '../models/warehouse-responses';
import { warehouseRepositoryProvider } from '../providers';
import { AddExpressWarehousePage } from './express/add-express-warehouse-page';
import { AddFBSWarehousePage } from './fbs/add-fbs-warehouse-page';
import type { WarehouseAddressFieldProps } from './steps/main-info-step-form';

/**
 * Goes through fromJson, so the page receives a parsed response and not a hand-made object.
 */
const warehouse = (id: number) =>
  WarehouseByIdResponse.fromJson({
    warehouse: { id, name: 'Склад на Ильинке', address: { full: 'Москва, улица Ильинка, 4', region: { id: 213 } } },
    logisticPoints: {},
  });

/**
 * Fills the page's AddressField prop with a hidden field: the form still holds the initial value
 * under "address", without an address picker on the screen.
 */
function AddressField({ initialValue }: WarehouseAddressFieldProps) {
  return <FormBuilderHiddenField name="address" initialValue={initialValue} />;
}

/**
 * testID is also the prefix of the error layout's ids, and article is the part of the help address
 * that tells the two wizards apart.
 */
const wizards = [
  {
    name: 'FBS',
    id: 501,
    testID: 'AddFBSWarehousePage',
    wizardId: 'addFbsWarehouse',
    article: '/help/orders/fbs/warehouse-settings.html',
    route: () => new AddFBSWarehouseRoute({ id: 501 }),
  },
  {
    name: 'Express',
    id: 502,
    testID: 'AddExpressWarehousePage',
    wizardId: 'addExpressWarehouse',
    article: '/help/orders/express/warehouse-settings.html',
    route: () => new AddExpressWarehouseRoute({ id: 502, isWarehouseSaved: true }),
  },
] as const;

describe.each(wizards)('the $name wizard page', ({ id, testID, wizardId, article, route }) => {
  it('shows the error of a failed load, retries it and then opens the wizard with its own help article', async () => {
    const asked: number[] = [];
    // Each load takes one answer from the front. A load beyond these two would get the warehouse
    // again and show up as an extra entry in asked.
    const answers = [failure(new UnknownFailure()), success(warehouse(id))];
    const rendered = await renderAppRouter({
      pages: {
        MainRoute: recordPage('MainRoute'),
        AddFBSWarehouseRoute: (props: { id: number }) => (
          <AddFBSWarehousePage id={props.id} AddressField={AddressField} Wizard={WizardWrapper} />
        ),
        AddExpressWarehouseRoute: (props: { id: number; isWarehouseSaved: boolean }) => (
          <AddExpressWarehousePage {...props} AddressField={AddressField} Wizard={WizardWrapper} />
        ),
        WebViewWrapper: recordPage('WebViewWrapper'),
      },
      overrides: [
        overrideWithValue(warehouseRepositoryProvider, {
          // The scenario needs this method alone, hence the cast; a call to another repository
          // method would throw.
          getWarehouseById: async (warehouseId: number) => {
            asked.push(warehouseId);
            return answers.shift() ?? success(warehouse(id));
          },
        } as unknown as WarehouseRemoteRepository),
      ],
    });
    await act(async () => rendered.router.navigate(MainRoute));
    // The push is started but not awaited, so the test goes on while the page is open.
    await act(async () => {
      void rendered.router.push(route());
    });

    // The failed load's error layout carries its picture.
    expect(await screen.findByTestId(`${testID}.error.picture`)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`${testID}.error.retry`));
    expect(await screen.findByTestId(`WizardWrapper.${wizardId}`)).toBeTruthy();
    // One load comes from opening the page and one from the retry, both with the route's id: [501,
    // 501] for FBS.
    expect(asked).toEqual([id, id]);

    await fireEvent.press(screen.getByTestId('WizardInfoAction'));
    // The dots are escaped to match literally, so ".html" does not match "xhtml". The pattern has
    // no anchors, which allows the origin in front of the path.
    expect(await screen.findByTestId('WebViewWrapper')).toHaveTextContent(new RegExp(article.replaceAll('.', '\\.')));
  });
});
