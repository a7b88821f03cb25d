import type { UIManager } from '@services/ui-manager/ui-manager';
import { reportEvent } from '@core/analytics';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import { type ErrorNoticeTexts, showErrorNotice } from '@core/domain/error-notice';
import { LoadSequence } from '@core/domain/load-sequence';
import { SaveAction, type SaveOutcome } from '@core/domain/save-action';
import type { ScreenHandle } from '@core/domain/screen-handle';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import { success } from '@core/models/result';
import type { ApiExecutor } from '@core/network/api-executor';
import { fetchFileBytes } from '@core/network/fetch-file-bytes';
import type { Permissions } from '@features/permissions/models/permissions';
import type { WizardEvent } from '@features/wizard/models/wizard-event';
import { tr } from '@locales/localisation';
import type { Router } from '@routing/router';
import type { BottomActionSheetOptions } from '@routing/route-manager';
import {
  CameraPermissionRoute,
  LegalInfoFinalRoute,
  LegalInfoSmzFinalRoute,
  LegalInfoSuccessRoute,
} from '@routing/routes';
import type { FormBuilderState } from '@widgets/forms/form-builder-state';

import { LegalInfoAnalyticsEvent } from '../analytics/legal-info-analytics-event';
import {
  CheckBusinessExistsByOgrnParams,
  CheckBusinessExistsByOgrnReq,
} from '../api/check-business-exists-by-ogrn-req';
import { CheckOrgInfoParams, CheckOrgInfoReq } from '../api/check-org-info-req';
import { GetBankInfoParams, GetBankInfoReq } from '../api/get-bank-info-req';
import { GetLegalDocumentParams, GetLegalDocumentReq } from '../api/get-legal-document-req';
import { GetLegalInfoParams, GetLegalInfoReq } from '../api/get-legal-info-req';
import { GetPayoutFrequenciesInfoReq } from '../api/get-payout-frequencies-info-req';
import {
  FileNotRemovedFailure,
  ImageSizeValidationFailure,
  ImageTypeValidationFailure,
} from '../api/legal-info-failures';
import { RemoveLegalDocumentParams, RemoveLegalDocumentReq } from '../api/remove-legal-document-req';
import { UpdateLegalInfoParams, UpdateLegalInfoReq } from '../api/update-legal-info-req';
import type { DocumentFilePart } from '../api/upload-legal-document-req';
import { UploadLegalDocumentReq } from '../api/upload-legal-document-req';
import { Assignee, CompanyAddress, type Document, type GetBankInfoResponse } from '../models/legal-info';
import { LegalInfoMapper } from '../models/legal-info-form';
import { accountNumberError } from './account-number-check';
import { documentMimeType, maxDocumentBytes } from './document-mime-types';
import {
  baseName,
  type DocumentImagePicker,
  type DocumentImageSource,
  type PickedImage,
} from './document-image-picker';
import type { LegalInfoStateHolder } from './legal-info-state';

/**
 * The notice of a failed load, check or send: "error_layout_title" over "error_layout_description" with the
 * warning icon, not in the error look.
 */
const loadNoticeTexts = (): ErrorNoticeTexts => ({ title: tr('error_layout_title'), look: 'plain' });

/** The wizard's actions this manager uses. */
export interface LegalInfoWizard {
  onBack(onLeft?: () => void): Promise<void>;
}

/** The wizard's step lock and controls. */
export interface LegalInfoWizardControls {
  lockStep(): void;
  unlockStep(): void;
  hideControls(): void;
}

/** The payout step's loader state. */
export interface PayoutStepState {
  setLoading(): void;
  setData(): void;
  setError(failure: Failure): void;
}

export interface LegalInfoFiles {
  saveTmpFile(bytes: Uint8Array, name: string): Promise<string>;
  openFile(path: string): Promise<void>;
}

export interface LegalInfoShop {
  readonly campaign: { readonly campaignId: number };
  readonly businessId: number;
}

export interface LegalInfoManagerDeps {
  readonly state: LegalInfoStateHolder;
  readonly executor: ApiExecutor;
  readonly partner: LegalInfoShop;
  readonly ui: UIManager;
  readonly router: Router;
  readonly showActionSheet: (options: BottomActionSheetOptions) => Promise<unknown>;
  readonly wizard: LegalInfoWizard;
  readonly wizardState: LegalInfoWizardControls;
  readonly payoutStep: PayoutStepState;
  readonly files: LegalInfoFiles;
  readonly permissions: { readonly state: Permissions };
  readonly pickImage: DocumentImagePicker;
  readonly filePart: (image: PickedImage, contentType: string) => Promise<DocumentFilePart>;
  /** Sends an analytics event without waiting; `reportEvent` unless a test gives its own. */
  readonly report?: (event: AnalyticsEvent) => void;
}

/** A document's stored name as a file name: its last path part, never empty or a directory step. */
export function documentFileName(name: string): string | undefined {
  const last = baseName(name);
  return last === '' || last === '.' || last === '..' ? undefined : last;
}

/** A stored document name that names no file; refused before any path is built. */
export class InvalidDocumentNameError extends Error {
  constructor() {
    super('The document name names no file');
    this.name = 'InvalidDocumentNameError';
  }
}

/**
 * The logic of the two legal information wizards and their final pages: loading the request, the server
 * and local checks of the steps, the payout fees, the identity documents and sending.
 */
export class LegalInfoManager extends BaseManager {
  /** Sending the request from a final page; its `saving` is the send button's loader. */
  readonly send: SaveAction;
  /** Uploading a document photo. */
  readonly upload: SaveAction;
  /** Removing a document. */
  readonly remove: SaveAction;
  private readonly loads: LoadSequence;
  private readonly payoutLoads: LoadSequence;
  private readonly report: (event: AnalyticsEvent) => void;
  /** The request went out: the send button keeps its loader while its page closes. */
  private sent = false;
  /** The photo's source or the photo itself is being chosen. */
  private choosingImage = false;

  constructor(private readonly deps: LegalInfoManagerDeps) {
    super();
    const { ui, state } = deps;
    this.report = deps.report ?? reportEvent;
    this.loads = new LoadSequence(() => this.campaignId);
    this.payoutLoads = new LoadSequence(() => this.campaignId);
    // A failed send tells it with the load notice; only a failed removal is in the error look.
    this.send = new SaveAction({ notices: ui, owner: this.managerId, notice: loadNoticeTexts() });
    this.send.subscribe(() => state.setSending({ value: this.send.isSaving || this.sent }));
    this.upload = new SaveAction({ notices: ui, owner: this.managerId, notice: (failed) => this.uploadNotice(failed) });
    this.remove = new SaveAction({ notices: ui, owner: this.managerId, notice: () => showErrorNotice(ui) });
  }

  get managerId(): string {
    return 'LegalInfoManager';
  }

  private get campaignId(): number {
    return this.deps.partner.campaign.campaignId;
  }

  /**
   * Loads the seller's request; a declined one opens its final page at once. Only the answer to the latest
   * load, asked for the shop still chosen and while the wizard is still open, is shown or acted on.
   */
  async init({ isSelfEmployed = false }: { readonly isSelfEmployed?: boolean } = {}): Promise<void> {
    const { state, executor, router } = this.deps;
    const load = this.loads.begin();
    state.setLoading();
    this.report(LegalInfoAnalyticsEvent.wizardOpen());
    try {
      const info = await executor.exec(new GetLegalInfoReq(new GetLegalInfoParams({ campaignId: this.campaignId })));
      if (!load.isCurrent) return;
      state.setLegalInfo(info, { isSelfEmployed });
      if (info.status === 'declined') await router.push(isSelfEmployed ? LegalInfoSmzFinalRoute : LegalInfoFinalRoute);
    } catch (error) {
      const failure = this.raise(error);
      if (load.isCurrent) state.setError(failure);
    }
  }

  /** A step passed from "assignee" hands its names to the accountant step. */
  onEventHandler(event: WizardEvent): void {
    if (event.type !== 'next' || event.stepId !== 'assignee') return;
    const text = (name: string) => {
      const value = event.state.fields.get(name)?.value;
      return typeof value === 'string' ? value : '';
    };
    this.deps.state.setRequester(
      new Assignee({
        firstName: text('assigneeFirstName'),
        lastName: text('assigneeLastName'),
        middleName: text('assigneeMiddleName'),
      }),
    );
  }

  async validateInn(form: FormBuilderState): Promise<boolean> {
    const field = form.fields.get('inn');
    const inn = typeof field?.value === 'string' ? field.value : '';
    try {
      const answer = await this.deps.executor.exec(new CheckOrgInfoReq(new CheckOrgInfoParams({ inn })));
      const active = answer.status === 'active';
      if (!active) field?.invalidate('Не нашли организацию с таким ИНН');
      return active;
    } catch (error) {
      this.loadNotice();
      this.raise(error);
      return false;
    }
  }

  /**
   * Whether the OGRN is a known business; a failed check never blocks the step. The check, the BIK lookup
   * and the document download share one token: each takes a new one, so a newer call cancels an older one.
   */
  async validateOgrn(ogrn: string): Promise<boolean> {
    const params = new CheckBusinessExistsByOgrnParams({ businessId: this.deps.partner.businessId, ogrn });
    const token = this.resetToken();
    try {
      return await this.deps.executor.exec(new CheckBusinessExistsByOgrnReq(params), token);
    } catch (error) {
      if (!(error instanceof CancelledRequestFailure)) this.raise(error);
      return true;
    }
  }

  /** The bank step's account against its BIK and the company's type. */
  async validateAccountNumber(form: FormBuilderState): Promise<boolean> {
    const field = form.fields.get('accountNumber');
    const bikValue = form.fields.get('bik')?.value;
    const account = typeof field?.value === 'string' ? field.value : '';
    const bik = typeof bikValue === 'string' ? bikValue : '';
    const { state } = this.deps;
    const message = accountNumberError(account, bik, state.company.type, state.data.isSelfEmployed);
    if (message === undefined) return true;
    field?.invalidate(message);
    return false;
  }

  /** The bank of a BIK; none when the lookup failed or a newer call replaced it. */
  async validateBic(bik: string): Promise<GetBankInfoResponse | undefined> {
    const token = this.resetToken();
    try {
      return await this.deps.executor.exec(new GetBankInfoReq(new GetBankInfoParams({ bic: bik })), token);
    } catch (error) {
      if (error instanceof CancelledRequestFailure) return undefined;
      this.loadNotice();
      this.raise(error);
      return undefined;
    }
  }

  async getPayoutInfo(): Promise<void> {
    const { wizardState, payoutStep, state, executor } = this.deps;
    const load = this.payoutLoads.begin();
    wizardState.lockStep();
    payoutStep.setLoading();
    try {
      const info = await executor.exec(new GetPayoutFrequenciesInfoReq());
      if (!load.isCurrent) return;
      state.setPayoutInfo(info);
      payoutStep.setData();
      wizardState.unlockStep();
    } catch (error) {
      const failure = this.raise(error);
      if (!load.isCurrent) return;
      this.loadNotice();
      wizardState.hideControls();
      payoutStep.setError(failure);
    }
  }

  validateDocuments(form: FormBuilderState): boolean {
    const hasDocuments = this.deps.state.data.legalInfo.documents.length > 0;
    if (!hasDocuments) form.fields.get('documents')?.invalidate('Загрузите хотя бы один файл');
    return hasDocuments;
  }

  /** The wizard's last Next: keeps its values and opens the final page; completes once that page has gone. */
  async onSave(values: ReadonlyMap<string, unknown>): Promise<void> {
    this.deps.state.setLegalInfoFromForm(LegalInfoMapper.toLegalInfo(values));
    await this.deps.router.push(LegalInfoFinalRoute);
  }

  /** The self-employed wizard's last Next, as `onSave`. */
  async onSaveSmz(values: ReadonlyMap<string, unknown>): Promise<void> {
    this.deps.state.setLegalInfoFromForm(LegalInfoMapper.toLegalInfo(values));
    await this.deps.router.push(LegalInfoSmzFinalRoute);
  }

  async onBackFromFinal(): Promise<void> {
    const { state, router, wizard } = this.deps;
    if (state.status === 'declined') {
      router.popUntilRouteWithName('MainRoute');
      return;
    }
    await wizard.onBack(() => void router.pop());
  }

  /**
   * Sends the request once from the final page on `screen`; once sent it runs to its answer, and while that
   * page is still shown the success page then takes its place and its wizard's. A failure shows the notice and
   * leaves the page as it was.
   */
  async onSendForm(
    screen: ScreenHandle,
    { isSelfEmployed = false }: { readonly isSelfEmployed?: boolean } = {},
  ): Promise<SaveOutcome<number>> {
    const { state, executor } = this.deps;
    const outcome = await this.send.run(
      screen,
      async (token) => {
        const info = state.data.legalInfo;
        const postCode = info.address.postCode === '' ? '000000' : info.address.postCode;
        const params = new UpdateLegalInfoParams({
          campaignId: this.campaignId,
          company: info.company,
          assignee: info.assignee,
          accountant: info.accountant,
          contacts: info.contacts,
          bank: info.bank,
          payoutFrequency: info.payoutFrequency,
          isSelfEmployed,
          address: new CompanyAddress({ legal: info.address.legal, real: info.address.real, postCode }),
        });
        return success(await executor.exec(new UpdateLegalInfoReq(params), token));
      },
      {
        onSaved: () => {
          this.sent = true;
        },
        onScreen: () => void this.showSuccess(screen),
      },
    );
    if (outcome.kind !== 'busy') this.report(LegalInfoAnalyticsEvent.save(outcome.kind === 'saved'));
    return outcome;
  }

  /**
   * The success page takes the place of the final page and of the wizard page under it, so no way back
   * shows the sent form again: its send button would keep its loader, and its wizard would send it twice.
   */
  private async showSuccess(finalPage: ScreenHandle): Promise<void> {
    if (!(await finalPage.close())) return;
    void this.deps.router.popAndPush(LegalInfoSuccessRoute);
  }

  /**
   * The document step's upload: a photo from the camera or the gallery, checked and sent once from the step
   * on `screen`. A photo of another type or size is refused with its notice before anything is sent.
   */
  async sendImage(screen: ScreenHandle): Promise<void> {
    if (this.choosingImage || this.upload.isSaving) return;
    this.choosingImage = true;
    let image: PickedImage | undefined;
    try {
      const source = await this.getSource();
      if (source === undefined) return;
      if (source === 'camera' && !(await this.cameraAllowed())) return;
      image = await this.deps.pickImage(source);
    } catch (error) {
      this.report(LegalInfoAnalyticsEvent.documentUpload(false));
      this.raise(error);
      return;
    } finally {
      this.choosingImage = false;
    }
    if (image === undefined) return;
    const outcome = await this.sendDocument(screen, image);
    if (outcome.kind !== 'busy') this.report(LegalInfoAnalyticsEvent.documentUpload(outcome.kind === 'saved'));
  }

  /** Removes a document once; an answer other than true keeps it in the list with the notice. */
  removeDocument(screen: ScreenHandle, id: number): Promise<SaveOutcome<boolean>> {
    const { state, executor } = this.deps;
    return this.remove.run(
      screen,
      async (token) => {
        const params = new RemoveLegalDocumentParams({
          campaignId: this.campaignId,
          requestId: state.data.legalInfo.requestId,
          documentId: id,
        });
        const removed = await executor.exec(new RemoveLegalDocumentReq(params), token);
        if (!removed) throw new FileNotRemovedFailure();
        return success(removed);
      },
      { onSaved: () => state.removeDocument(id) },
    );
  }

  /** Downloads a stored document into a temporary file and opens it; dismissing the loader cancels. */
  async openDocument(id: number, name: string): Promise<void> {
    const { ui, executor, files, state } = this.deps;
    const fileName = documentFileName(name);
    if (fileName === undefined) {
      this.raise(new InvalidDocumentNameError());
      return;
    }
    const token = this.resetToken();
    ui.onLoadingStarted({ onDismiss: () => void this.resetToken() });
    try {
      const params = new GetLegalDocumentParams({
        campaignId: this.campaignId,
        requestId: state.data.legalInfo.requestId,
        documentId: id,
      });
      const bytes = await fetchFileBytes(executor, new GetLegalDocumentReq(params), token);
      ui.onLoadingFinished();
      await files.openFile(await files.saveTmpFile(bytes, fileName));
    } catch (error) {
      ui.onLoadingFinished();
      if (error instanceof CancelledRequestFailure) return;
      // An answer that is no document is said so; other failures are only logged.
      if (error instanceof BinaryMapperFailure) this.loadNotice();
      this.raise(error);
    }
  }

  private async getSource(): Promise<DocumentImageSource | undefined> {
    const chosen = await this.deps.showActionSheet({
      title: tr('legal_info.image_picker_dialog.title'),
      actions: [
        { label: tr('legal_info.image_picker_dialog.camera'), handler: (sheet) => sheet.close('camera') },
        { label: tr('legal_info.image_picker_dialog.gallery'), handler: (sheet) => sheet.close('gallery') },
      ],
      cancel: { label: tr('close') },
    });
    return chosen === 'camera' || chosen === 'gallery' ? chosen : undefined;
  }

  private async cameraAllowed(): Promise<boolean> {
    const { permissions, router } = this.deps;
    if (permissions.state.camera.allowed) return true;
    await router.push(CameraPermissionRoute);
    return permissions.state.camera.allowed;
  }

  private async sendDocument(screen: ScreenHandle, image: PickedImage): Promise<SaveOutcome<Document>> {
    const { ui, executor, state } = this.deps;
    ui.onLoadingStarted();
    try {
      return await this.upload.run(
        screen,
        async (token) => {
          const contentType = documentMimeType(image.name);
          if (contentType === undefined) throw new ImageTypeValidationFailure();
          const part = await this.deps.filePart(image, contentType);
          if (part.length < 1 || part.length > maxDocumentBytes) throw new ImageSizeValidationFailure();
          const requestId = state.data.legalInfo.requestId;
          const request = new UploadLegalDocumentReq({ campaignId: this.campaignId, requestId, document: part });
          return success(await executor.exec(request, token));
        },
        { onSaved: (document) => state.addDocument(document) },
      );
    } finally {
      ui.onLoadingFinished();
    }
  }

  /** A photo of another type or size says so; other upload failures are only logged. */
  private uploadNotice(failed: Failure): void {
    if (!(failed instanceof ImageSizeValidationFailure || failed instanceof ImageTypeValidationFailure)) return;
    const kind =
      failed instanceof ImageSizeValidationFailure
        ? 'legal_info.upload_error_size_description'
        : 'legal_info.upload_error_type_description';
    this.deps.ui.showNotification(tr(kind), tr('legal_info.upload_error_title'), { error: true });
  }

  /** The failure notice of a load, a check or the send: "error_layout_title" over "error_layout_description". */
  private loadNotice(): void {
    showErrorNotice(this.deps.ui, loadNoticeTexts());
  }

  private raise(error: unknown): Failure {
    return this.raiseError(error);
  }

  /** The wizard is gone: its loads are dropped; its writes on their way run to their answer. */
  dispose(): void {
    this.loads.close();
    this.payoutLoads.close();
    this.send.dispose();
    this.upload.dispose();
    this.remove.dispose();
    this.cancelToken?.cancel();
  }
}
