import type { UIManager } from '@app/ui-manager/ui-manager';
import type { AnalyticsEvent } from '@core/analytics/models/analytics-event';
import { BaseManager } from '@core/domain/base-manager';
import { BinaryMapperFailure } from '@core/errors/binary-mapper-failure';
import { CancelledRequestFailure } from '@core/errors/cancelled-request-failure';
import type { Failure } from '@core/errors/failure';
import type { ApiExecutor } from '@core/network/api-executor';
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
import { fetchLegalDocument, GetLegalDocumentParams, GetLegalDocumentReq } from '../api/get-legal-document-req';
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
import { Assignee, CompanyAddress, type GetBankInfoResponse } from '../models/legal-info';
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
  readonly sendEvent: (event: AnalyticsEvent) => void;
}

const warningIcon = 'assets/icons/warning_circle.svg';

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
  constructor(private readonly deps: LegalInfoManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'LegalInfoManager';
  }

  private get campaignId(): number {
    return this.deps.partner.campaign.campaignId;
  }

  async init({ isSelfEmployed = false }: { readonly isSelfEmployed?: boolean } = {}): Promise<void> {
    const { state, executor, router } = this.deps;
    state.setLoading();
    this.deps.sendEvent(LegalInfoAnalyticsEvent.wizardOpen());
    try {
      const info = await executor.exec(new GetLegalInfoReq(new GetLegalInfoParams({ campaignId: this.campaignId })));
      state.setLegalInfo(info, { isSelfEmployed });
      if (info.status === 'declined') await router.push(isSelfEmployed ? LegalInfoSmzFinalRoute : LegalInfoFinalRoute);
    } catch (error) {
      state.setError(this.raise(error));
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
    wizardState.lockStep();
    payoutStep.setLoading();
    try {
      state.setPayoutInfo(await executor.exec(new GetPayoutFrequenciesInfoReq()));
      payoutStep.setData();
      wizardState.unlockStep();
    } catch (error) {
      this.loadNotice();
      wizardState.hideControls();
      payoutStep.setError(this.raise(error));
    }
  }

  validateDocuments(form: FormBuilderState): boolean {
    const hasDocuments = this.deps.state.data.legalInfo.documents.length > 0;
    if (!hasDocuments) form.fields.get('documents')?.invalidate('Загрузите хотя бы один файл');
    return hasDocuments;
  }

  async onSave(values: ReadonlyMap<string, unknown>): Promise<void> {
    this.deps.state.setLegalInfoFromForm(LegalInfoMapper.toLegalInfo(values));
    void this.deps.router.push(LegalInfoFinalRoute);
  }

  async onSaveSmz(values: ReadonlyMap<string, unknown>): Promise<void> {
    this.deps.state.setLegalInfoFromForm(LegalInfoMapper.toLegalInfo(values));
    void this.deps.router.push(LegalInfoSmzFinalRoute);
  }

  async onBackFromFinal(): Promise<void> {
    const { state, router, wizard } = this.deps;
    if (state.status === 'declined') {
      router.popUntilRouteWithName('MainRoute');
      return;
    }
    await wizard.onBack(() => void router.pop());
  }

  async onSendForm({ isSelfEmployed = false }: { readonly isSelfEmployed?: boolean } = {}): Promise<void> {
    const { state, executor, router } = this.deps;
    state.setSending();
    const info = state.data.legalInfo;
    const postCode = info.address.postCode === '' ? '000000' : info.address.postCode;
    try {
      await executor.exec(
        new UpdateLegalInfoReq(
          new UpdateLegalInfoParams({
            campaignId: this.campaignId,
            company: info.company,
            assignee: info.assignee,
            accountant: info.accountant,
            contacts: info.contacts,
            bank: info.bank,
            payoutFrequency: info.payoutFrequency,
            isSelfEmployed,
            address: new CompanyAddress({ legal: info.address.legal, real: info.address.real, postCode }),
          }),
        ),
      );
      this.deps.sendEvent(LegalInfoAnalyticsEvent.save(true));
      await router.push(LegalInfoSuccessRoute);
    } catch (error) {
      this.deps.sendEvent(LegalInfoAnalyticsEvent.save(false));
      state.setSending({ value: false });
      this.loadNotice();
      this.raise(error);
    }
  }

  /** The document step's upload: a photo from the camera or the gallery, checked and sent. */
  async sendImage(): Promise<void> {
    try {
      const source = await this.getSource();
      if (source === undefined) return;
      if (source === 'camera' && !(await this.cameraAllowed())) return;
      const image = await this.deps.pickImage(source);
      if (image === undefined) return;
      await this.sendDocument(image);
      this.deps.sendEvent(LegalInfoAnalyticsEvent.documentUpload(true));
    } catch (error) {
      this.deps.sendEvent(LegalInfoAnalyticsEvent.documentUpload(false));
      this.raise(error);
    }
  }

  async removeDocument(id: number): Promise<void> {
    const { state, executor } = this.deps;
    try {
      const params = new RemoveLegalDocumentParams({
        campaignId: this.campaignId,
        requestId: state.data.legalInfo.requestId,
        documentId: id,
      });
      const removed = await executor.exec(new RemoveLegalDocumentReq(params));
      if (!removed) throw new FileNotRemovedFailure();
      state.removeDocument(id);
    } catch (error) {
      this.loadNotice({ error: true });
      this.raise(error);
    }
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
      const bytes = await fetchLegalDocument(executor, new GetLegalDocumentReq(params), token);
      ui.onLoadingFinished();
      await files.openFile(await files.saveTmpFile(bytes, fileName));
    } catch (error) {
      ui.onLoadingFinished();
      if (error instanceof CancelledRequestFailure) return;
      // An answer that is no document is said so; other failures are only logged.
      if (error instanceof BinaryMapperFailure) this.loadNotice({ error: true });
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

  private async sendDocument(image: PickedImage): Promise<void> {
    const { ui, executor, state } = this.deps;
    ui.onLoadingStarted();
    try {
      const contentType = documentMimeType(image.name);
      if (contentType === undefined) throw new ImageTypeValidationFailure();
      const part = await this.deps.filePart(image, contentType);
      if (part.length < 1 || part.length > maxDocumentBytes) throw new ImageSizeValidationFailure();
      const document = await executor.exec(
        new UploadLegalDocumentReq({
          campaignId: this.campaignId,
          requestId: state.data.legalInfo.requestId,
          document: part,
        }),
      );
      ui.onLoadingFinished();
      state.addDocument(document);
    } catch (error) {
      ui.onLoadingFinished();
      this.raise(error);
      if (error instanceof ImageSizeValidationFailure || error instanceof ImageTypeValidationFailure) {
        const kind =
          error instanceof ImageSizeValidationFailure
            ? 'legal_info.upload_error_size_description'
            : 'legal_info.upload_error_type_description';
        ui.showNotification(tr(kind), tr('legal_info.upload_error_title'), { error: true });
      }
    }
  }

  private loadNotice({ error = false }: { readonly error?: boolean } = {}): void {
    this.deps.ui.showNotification(tr('error_layout_description'), tr('error_layout_title'), {
      iconPath: warningIcon,
      error,
    });
  }

  private raise(error: unknown): Failure {
    return this.raiseError(error);
  }
}
