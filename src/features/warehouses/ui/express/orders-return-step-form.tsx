/*
 * Lets the seller choose how unclaimed orders return and, for the logistic point method, which
 * point takes them. The method lives in a radio field of the form, and the point lives both in a
 * hidden field, for validation and collecting, and in local state, for drawing the card. Picking a
 * point opens another route and waits for its result. The address already collected by the wizard
 * narrows that search by region and coordinates.
 */
import { use, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useHolderState, useRead } from '@core/registry';
import { Address } from '@features/address-search/models/address';
import { wizardManagerProvider, wizardStateProvider } from '@features/wizard/providers';
import { tr } from '@locales/index';
import { useRouter } from '@routing/navigation/route-scope';
import { SelectReturnPointRoute, WebViewWrapper } from '@routing/routes';
import { FormBuilderContext } from '@widgets/forms/form-builder-context';
import { FormBuilderHiddenField } from '@widgets/forms/form-builder-hidden-field';
import { FormBuilderRadioList } from '@widgets/forms/form-builder-radio-list';
import { FormBuilderValidators } from '@widgets/forms/form-builder-validators';
import { type RadioListItemType, resolveTextStyle, useTapRun, useZrTheme, ZrButton } from '@zr-ui/index';

import { expressDefaultValues } from '../../models/express-warehouse-form';
import { LogisticPoint } from '../../models/logistic-point';
import type { OrdersReturnMethod } from '../../models/warehouse-enums';
import { expressWarehouseWizardId, warehouseStateProvider } from '../../providers';
import { LogisticPointCard } from '../logistic-points/logistic-point-card';
import { setField } from '../form-field-access';
import { WarehouseHelpPages } from '../warehouse-help-pages';

export interface OrdersReturnStepFormProps {
  readonly warehouseId: number;
  /** The onboarding's warehouse task is done: the return contacts can be changed in the cabinet. */
  readonly isWarehouseSaved: boolean;
}

/**
 * The radio list offers no unknown method, so that value has to be replaced before it reaches the
 * form.
 */
type ReturnChoice = Exclude<OrdersReturnMethod, 'unknown'>;

/**
 * These names are used both to register the fields and to look them up in the form; the two uses
 * must agree.
 */
const methodName = 'returnMethod';
const pointName = 'returnPoint';

/** How orders the buyers did not take come back: by courier, or to a logistic point the seller picks. */
export function OrdersReturnStepForm({ warehouseId, isWarehouseSaved }: OrdersReturnStepFormProps) {
  // Watched for the redraw alone: the collected values come from the manager on the next line, and
  // the address below must be read again when the wizard changes.
  useHolderState(wizardStateProvider(expressWarehouseWizardId));
  const values = useRead(wizardManagerProvider(expressWarehouseWizardId)).values;
  const { warehouse, returnLogisticPoint } = useHolderState(warehouseStateProvider(String(warehouseId)));
  const router = useRouter();
  const contactsLink = useTapRun('OrdersReturnStepForm.contactsLink');
  const theme = useZrTheme();
  const form = use(FormBuilderContext);
  // The chosen method is read from the form while drawing, so a change of the radio needs a forced
  // render to show or hide the point block.
  const [, redraw] = useReducer((marker: number) => marker + 1, 0);

  const address = values.get('address');
  // Without a collected address the picker route is opened with region 0 and no coordinates.
  const regionId = address instanceof Address ? address.region.id : 0;
  // A geo point without a latitude is dropped, so the route gets either a point with a latitude or
  // undefined.
  const geoPoint = address instanceof Address && address.geoPoint.lat !== undefined ? address.geoPoint : undefined;

  // Fixed at mount. A pointId of 0 means no saved point, in which case returnLogisticPoint is
  // ignored even if the state has one. An unknown method is replaced by the default one, which is
  // what makes the cast to ReturnChoice hold.
  const [initial] = useState(() => {
    const method = warehouse.settings.ordersReturn.method;
    const savedPoint = warehouse.settings.ordersReturn.pointId !== 0 ? returnLogisticPoint : undefined;
    return { method: method === 'unknown' ? expressDefaultValues.returnMethod : method, savedPoint } as {
      method: ReturnChoice;
      savedPoint: LogisticPoint | undefined;
    };
  });
  // A point already in the form wins over the saved one, so a step that is mounted again shows the
  // seller's latest pick if the form still holds it.
  const [selected, setSelected] = useState<LogisticPoint | undefined>(() => {
    const current = form?.fields.get(pointName)?.value;
    return current instanceof LogisticPoint ? current : initial.savedPoint;
  });
  // On the first render the radio field may not be in the form yet, so an undefined value falls
  // back to the initial method. Without this, a saved logistic point would be hidden until
  // something else caused a redraw.
  const methodValue = form?.fields.get(methodName)?.value;
  const showPoint =
    methodValue === 'logisticPoint' || (methodValue === undefined && initial.method === 'logisticPoint');

  const choose = async () => {
    // Resolves with what the route returns. Leaving it without a choice gives no LogisticPoint,
    // and the present selection stays.
    const point = await router.push<LogisticPoint>(new SelectReturnPointRoute({ regionId, geoPoint }));
    if (!(point instanceof LogisticPoint)) return;
    // Both writes are needed: the form's value is what gets validated and collected, while the
    // local state draws the card and replaces the select button.
    setField(form, pointName, point);
    setSelected(point);
  };

  const textStyle = resolveTextStyle(theme.textTheme.styles.caption1, { color: theme.tokens.textSecondary });
  // Before the warehouse is saved the subtitle ends in plain text; afterwards it ends in a link to
  // the page about return contacts.
  const courierSubtitle = (
    <Text style={textStyle}>
      {tr('warehouse.field_orders_return_courier_subtitle_1')}
      {isWarehouseSaved ? (
        <>
          {tr('warehouse.field_orders_return_courier_subtitle_2_added')}
          <Text
            style={{ color: theme.tokens.linkPrimary }}
            onPress={() =>
              contactsLink.run(() => router.push(new WebViewWrapper({ params: WarehouseHelpPages.returnContacts() })))
            }
            suppressHighlighting
            testID="OrdersReturnStepForm.contactsLink"
          >
            {tr('warehouse.field_orders_return_courier_subtitle_2_added_link')}
          </Text>
        </>
      ) : (
        tr('warehouse.field_orders_return_courier_subtitle_2')
      )}
    </Text>
  );
  const items: RadioListItemType<ReturnChoice>[] = [
    { value: 'courier', title: tr('warehouse.field_orders_return_courier_title'), subtitleView: courierSubtitle },
    {
      value: 'logisticPoint',
      title: tr('warehouse.field_orders_return_logisticPoint_title'),
      subtitle: tr('warehouse.field_orders_return_logisticPoint_subtitle'),
    },
  ];

  // The hidden field is drawn together with the point block, so its required check belongs to the
  // logistic point method. The selected point is kept in state while the courier is chosen, and
  // going back to the point method shows the same card again.
  return (
    <View style={styles.box} testID="OrdersReturnStepForm">
      <FormBuilderRadioList<ReturnChoice>
        name={methodName}
        items={items}
        initialValue={initial.method}
        onChanged={() => redraw()}
      />
      <View style={styles.gap18} />
      {showPoint && (
        <>
          {selected === undefined ? (
            <ZrButton
              size="md"
              text={tr('warehouse.step_orders_return_select_button')}
              onPressed={() => choose()}
              testID="OrdersReturnStepForm.select"
            />
          ) : (
            <LogisticPointCard
              point={selected}
              buttonText={tr('warehouse.step_orders_return_change_button')}
              onPressed={() => choose()}
            />
          )}
          <FormBuilderHiddenField<LogisticPoint>
            name={pointName}
            initialValue={selected}
            validator={FormBuilderValidators.required({ errorText: 'Выберите место невыкупов' })}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingBottom: 8 }, gap18: { height: 18 } });
