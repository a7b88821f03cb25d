/*
 * Mounts one form step inside a real form with its state, manager and routing replaced, and
 * returns handles for driving it. Legal info goes into a real state holder before rendering, so
 * the step finds data on its first build. The form is then saved once, and later changes and
 * checks go through the form's own field registry. The returned mocks let a test see what the step
 * called.
 */
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { overrideWithValue, type Override } from '@core/registry';
import { routeManagerProvider } from '@routing/providers';
import type { RouteManager } from '@routing/route-manager';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { renderInScope } from '@widgets/testing/render-in-scope';

import type { LegalInfoManager } from '../../domain/legal-info-manager';
import { LegalInfoStateHolder } from '../../domain/legal-info-state';
import type { LegalInfo } from '../../models/legal-info';
import { legalInfoManager, legalInfoState } from '../../providers';
import { changeField } from '../steps/step-form';

/** A step alone in its form, over a held request and a scripted manager; sheets answer `sheetAnswer`. */
export async function renderStep(
  step: ReactElement,
  {
    info,
    manager = {},
    sheetAnswer,
    overrides = [],
  }: {
    readonly info: LegalInfo;
    readonly manager?: Partial<Record<keyof LegalInfoManager, jest.Mock>>;
    readonly sheetAnswer?: unknown;
    readonly overrides?: readonly Override<unknown>[];
  },
) {
  const holder = new LegalInfoStateHolder();
  holder.setLegalInfo(info);
  // The caller's mocks are spread last, so a given `resetToken` replaces the default one. A
  // manager method that was not supplied is undefined here, and a step calling it would throw.
  const fakeManager = { resetToken: jest.fn(), ...manager };
  const showBottomSheet = jest.fn(async () => sheetAnswer);
  const formKey = new FormBuilderKey();
  await renderInScope(
    <FormBuilder formKey={formKey} skipDisabled={false} enabled focusOnInvalid={false} clearValueOnUnregister={false}>
      {step}
    </FormBuilder>,
    {
      overrides: [
        overrideWithValue(legalInfoState, holder),
        overrideWithValue(legalInfoManager, fakeManager as unknown as LegalInfoManager),
        overrideWithValue(routeManagerProvider, { showBottomSheet } as unknown as RouteManager),
        ...overrides,
      ],
    },
  );
  // Read afresh on each call, because the key has a form to give only once the tree is mounted.
  const form = () => formKey.currentState;
  // Messages of fields that check after interaction show once the form was saved.
  await act(async () => form()?.save());
  const set = (name: string, value: unknown) => act(async () => changeField(form(), name, value));
  // Validates the field first and reads its message afterwards, so the answer reflects the current
  // value. A name with no registered field gives 'absent', which keeps it apart from a field
  // without a message.
  const error = async (name: string) => {
    const field = form()?.fields.get(name);
    if (field === undefined) return 'absent';
    await act(async () => void field.validate());
    return (field as unknown as { errorText?: string }).errorText;
  };
  return { holder, manager: fakeManager, showBottomSheet, form, set, error };
}
