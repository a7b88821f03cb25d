export { BaseManager } from './base-manager';
export { BaseRepository } from './base-repository';
export { errorNoticeIcon, reportAndNotify, showErrorNotice, showSaveErrorNotice } from './error-notice';
export type { ErrorNoticeTexts, NoticeLook, NoticeOptions, NoticeShower } from './error-notice';
export { LoadSequence } from './load-sequence';
export type { LoadTicket } from './load-sequence';
export { OneAtATime } from './one-at-a-time';
export { PatchedLoads } from './patched-loads';
export type { Patch, PatchedLoadTicket } from './patched-loads';
export { PagedListLoads } from './paged-list-loads';
export type { PagedListHolder, PagedListLoadsDeps } from './paged-list-loads';
export { defaultSaveTimeoutMs, SaveAction, wasSent } from './save-action';
export type {
  SaveActionOptions,
  SaveActionState,
  SaveFailureNotice,
  SaveOutcome,
  SaveRunOptions,
  WhileShown,
} from './save-action';
export { ScreenSession } from './screen-handle';
export type { ScreenHandle } from './screen-handle';
