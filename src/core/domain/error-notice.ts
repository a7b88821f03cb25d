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

/**
 * How a failure notice looks: `error`, its icon on the red badge (most failures), or `plain`, on the grey
 * badge of any other notice (a failure whose screen asks for no alarm).
 */
export type NoticeLook = 'error' | 'plain';

/** Texts and look of a failure notice in place of the standard ones. */
export interface ErrorNoticeTexts {
  readonly title?: string;
  readonly message?: string;
  readonly iconPath?: string;
  /** `error` by default. */
  readonly look?: NoticeLook;
}

/**
 * The app's one failure notice: "error_layout_title" over "error_layout_description" with the warning icon in
 * the error look, or the texts and look given.
 */
export function showErrorNotice(notices: NoticeShower, texts: ErrorNoticeTexts = {}): void {
  notices.showNotification(texts.message ?? tr('error_layout_description'), texts.title ?? tr('error_layout_title'), {
    error: (texts.look ?? 'error') === 'error',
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
