import type { Failure } from '@core/errors/failure';
import { tr } from '@locales/localisation';

import { failureFrom } from './raise-error';

/** How a notice looks; the app's notice service takes more, these are what failures use. */
export interface NoticeOptions {
  readonly duration?: number;
  readonly error?: boolean;
  readonly iconPath?: string;
}

/** What shows notices at the top of the screen: the app's `UIManager`. */
export interface NoticeShower {
  showNotification(message: string, title: string, options?: NoticeOptions): void;
}

/** The icon of failure notices: a warning sign on the red badge. */
export const errorNoticeIcon = 'assets/icons/warning_circle.svg';

/** Texts of a failure notice in place of the standard ones. */
export interface ErrorNoticeTexts {
  readonly title?: string;
  readonly message?: string;
  readonly iconPath?: string;
}

/**
 * The app's one failure notice: "error_layout_title" over "error_layout_description" with the warning icon,
 * or the texts given.
 */
export function showErrorNotice(notices: NoticeShower, texts: ErrorNoticeTexts = {}): void {
  notices.showNotification(texts.message ?? tr('error_layout_description'), texts.title ?? tr('error_layout_title'), {
    error: true,
    iconPath: texts.iconPath ?? errorNoticeIcon,
  });
}

/** The failure notice of a save: "error_layout_title_post" over "error_layout_description". */
export function showSaveErrorNotice(notices: NoticeShower, texts: ErrorNoticeTexts = {}): void {
  showErrorNotice(notices, { title: tr('error_layout_title_post'), ...texts });
}

/**
 * A failed action: anything that is not a `Failure` is logged under the owner's name, then the failure
 * notice is shown. Gives the failure.
 */
export function reportAndNotify(
  notices: NoticeShower,
  error: unknown,
  owner: string,
  texts: ErrorNoticeTexts = {},
): Failure {
  const failure = failureFrom(error, undefined, `❌ ${owner}`);
  showErrorNotice(notices, texts);
  return failure;
}
