/*
 * Renders the contact step inside a form, in a scope where the account manager is a stub, and
 * checks how the button for another account is painted. The expected colours come from the light
 * theme, so the test follows a change of palette.
 */
import { act, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { overrideWithValue } from '@core/registry';
import type { AccountManager } from '@features/account/domain/account-manager';
import { accountManagerProvider } from '@features/account/providers';
import { FormBuilder } from '@widgets/forms/form-builder';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';
import { renderInScope } from '@widgets/testing/render-in-scope';
import { ZrThemeData } from '@zr-ui/index';

import { ContactInfoStepForm } from './contact-info-step-form';

// The fields' animations run on fake time and end inside `act`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(async () => {
  // Timers still pending may set React state, so they run inside act and before the real clock
  // returns.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('ContactInfoStepForm', () => {
  it('draws "Выбрать другой аккаунт" as a secondary button, leaving the wizard’s Next the only primary one', async () => {
    await renderInScope(
      <FormBuilder
        formKey={new FormBuilderKey()}
        enabled
        skipDisabled={false}
        focusOnInvalid={false}
        clearValueOnUnregister
      >
        <ContactInfoStepForm />
      </FormBuilder>,
      { overrides: [overrideWithValue(accountManagerProvider, { showLogin: jest.fn() } as unknown as AccountManager)] },
    );
    const button = screen.getByTestId('registration.changeAccount');
    expect(screen.getByText('Выбрать другой аккаунт')).toBeTruthy();
    const { buttonTheme, secondaryButtonTheme } = ZrThemeData.light();
    // The style may be a nested array, so it is flattened first; processColor then gives both
    // sides one form, whatever notation each colour uses.
    const fill = processColor(StyleSheet.flatten(button.props.style).backgroundColor);
    expect(fill).toBe(processColor(secondaryButtonTheme.foregroundColor));
    // Without this line the test would also pass if the theme gave both kinds of button the same
    // fill.
    expect(fill).not.toBe(processColor(buttonTheme.foregroundColor));
  });
});
