import type { ReactNode } from 'react';

import type { UIManager } from '@services/ui-manager';
import { ScreenSession } from '@core/domain/screen-handle';
import type { EventsManager } from '@core/events/events-manager';
import type { RouteManager } from '@routing/route-manager';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';
import { FormBuilderKey } from '@widgets/forms/form-builder-key';

/**
 * What a sheet's manager did, in order: "close" (its own screen), "pop" (the app router's top route),
 * "sheet", "notice:<title>", "event:<class>", "request".
 */
export type Step = string;

export interface SheetFakes {
  readonly steps: Step[];
  readonly notices: { title: string; message: string }[];
  readonly fired: object[];
  readonly routeManager: RouteManager;
  readonly uiManager: UIManager;
  readonly events: EventsManager;
  /** The sheet or page the manager works for; closing it marks it gone. */
  readonly screen: ScreenSession;
  /** The answer the next bottom sheet closes with. */
  sheetAnswer: unknown;
}

/** A sheet or page that writes "close" into the steps when it closes, and is gone from then on. */
export function fakeScreen(steps: Step[]): ScreenSession {
  const screen = new ScreenSession(() => {
    steps.push('close');
    screen.markClosed();
    return true;
  });
  return screen;
}

export function sheetFakes(): SheetFakes {
  const steps: Step[] = [];
  const fakes: SheetFakes = {
    screen: fakeScreen(steps),
    steps,
    notices: [],
    fired: [],
    sheetAnswer: undefined,
    routeManager: {
      router: {
        pop: async () => {
          fakes.steps.push('pop');
          return true;
        },
      },
      showBottomSheet: async (_content: ReactNode) => {
        fakes.steps.push('sheet');
        return fakes.sheetAnswer;
      },
    } as unknown as RouteManager,
    uiManager: {
      showNotification: (message: string, title: string) => {
        fakes.steps.push(`notice:${title}`);
        fakes.notices.push({ title, message });
      },
    } as unknown as UIManager,
    events: {
      fire: (event: object) => {
        fakes.steps.push(`event:${event.constructor.name}`);
        fakes.fired.push(event);
      },
    } as unknown as EventsManager,
  };
  return fakes;
}

/**
 * A form key over plain values: `save` copies them, `validate` runs the given checks by field name, as the
 * form's fields would.
 */
export function fakeForm(
  values: Record<string, unknown>,
  checks: Record<string, (value: unknown) => string | undefined> = {},
  key: FormBuilderKey = new FormBuilderKey(),
): { key: FormBuilderKey; values: Record<string, unknown>; errors: Record<string, string | undefined> } {
  const errors: Record<string, string | undefined> = {};
  let saved = new Map<string, unknown>();
  const validateField = (name: string) => {
    errors[name] = checks[name]?.(values[name]);
    return errors[name] === undefined;
  };
  const state = {
    get instantValue() {
      return new Map(Object.entries(values));
    },
    get value() {
      return saved;
    },
    save: () => {
      saved = new Map(Object.entries(values));
    },
    validate: () => Object.keys(checks).map(validateField).every(Boolean),
    fields: new Map(Object.keys(checks).map((name) => [name, { validate: () => validateField(name) }])),
  };
  key.attach(state as unknown as FormBuilderState);
  return { key, values, errors };
}
