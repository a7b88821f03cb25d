/*
 * Gives the notice texts and the icon for each kind of saved box change. `table` holds one entry
 * per action, and the functions of `CargoBoxActionVO` read it, so callers never touch the entries
 * themselves. Texts are looked up through `tr` at each read, while icons are fixed strings.
 * Resetting and plain saving have error texts only.
 */
import { errorNoticeIcon } from '@core/domain/error-notice';
import { tr } from '@locales/localisation';

/** The kind of a saved change of the box layout; it picks the notices shown after the save. */
export type CargoBoxAction = 'remove' | 'removePartial' | 'split' | 'combine' | 'move' | 'reset' | 'save';

/**
 * Titles and descriptions are functions so that `tr` runs when a notice is made; plain strings
 * would be fixed once, when the module loads. Leaving out `success` is how an entry says that its
 * action succeeds silently, while `error` and `icon` are required.
 */
interface ActionTexts {
  readonly success?: { readonly title: () => string; readonly description: () => string };
  readonly error: { readonly title: () => string; readonly description: () => string };
  readonly icon: string;
}

const trashIcon = 'assets/icons/trash.svg';

/**
 * Shared by `reset` and `save`, so changing these keys changes the error notice of both.
 */
const generalError = { title: () => tr('error_layout_title_post'), description: () => tr('error_layout_description') };

/**
 * The `Record` type demands an entry for each member of `CargoBoxAction`: a new action does not
 * compile until it has its texts and icon here.
 */
const table: Readonly<Record<CargoBoxAction, ActionTexts>> = {
  remove: {
    success: {
      title: () => tr('boxes_layout.notification_remove_success_title'),
      description: () => tr('boxes_layout.notification_remove_success_description'),
    },
    error: {
      title: () => tr('boxes_layout.notification_remove_error_title'),
      description: () => tr('boxes_layout.notification_remove_error_description'),
    },
    icon: trashIcon,
  },
  removePartial: {
    success: {
      title: () => tr('boxes_layout.notification_remove_partial_success_title'),
      description: () => tr('boxes_layout.notification_remove_partial_success_description'),
    },
    error: {
      title: () => tr('boxes_layout.notification_remove_partial_error_title'),
      description: () => tr('boxes_layout.notification_remove_partial_error_description'),
    },
    icon: trashIcon,
  },
  split: {
    success: {
      title: () => tr('boxes_layout.notification_split_success_title'),
      description: () => tr('boxes_layout.notification_split_success_description'),
    },
    error: {
      title: () => tr('boxes_layout.notification_split_error_title'),
      description: () => tr('boxes_layout.notification_split_error_description'),
    },
    icon: 'assets/icons/box_split.svg',
  },
  combine: {
    success: {
      title: () => tr('boxes_layout.notification_combine_success_title'),
      description: () => tr('boxes_layout.notification_combine_success_description'),
    },
    error: {
      title: () => tr('boxes_layout.notification_combine_error_title'),
      description: () => tr('boxes_layout.notification_combine_error_description'),
    },
    icon: 'assets/icons/box_combine.svg',
  },
  move: {
    success: {
      title: () => tr('boxes_layout.notification_move_success_title'),
      description: () => tr('boxes_layout.notification_move_success_description'),
    },
    error: {
      title: () => tr('boxes_layout.notification_move_error_title'),
      description: () => tr('boxes_layout.notification_move_error_description'),
    },
    icon: 'assets/icons/move.svg',
  },
  reset: { error: generalError, icon: errorNoticeIcon },
  save: { error: generalError, icon: errorNoticeIcon },
};

/** The notice texts and icon of each kind of change; `successTitle` is none where success shows no notice. */
export const CargoBoxActionVO = {
  // The `?.` skips the call as well when `success` is absent: `save` gives undefined, while `move`
  // runs its title function and gives the translated text.
  successTitle: (action: CargoBoxAction): string | undefined => table[action].success?.title(),
  // Undefined for exactly the same actions as `successTitle`, since both texts sit in one
  // `success` object.
  successDescription: (action: CargoBoxAction): string | undefined => table[action].success?.description(),
  errorTitle: (action: CargoBoxAction): string => table[action].error.title(),
  errorDescription: (action: CargoBoxAction): string => table[action].error.description(),
  // An action has a single icon, whichever of its notices is shown; `remove` and `removePartial`
  // share the trash icon.
  icon: (action: CargoBoxAction): string => table[action].icon,
} as const;
