import type { AnalyticsEvent } from '@core/analytics';
import { BaseManager } from '@core/domain/base-manager';
import { hasFileSignature } from '@core/files/file-signature';
import type { FilesManager } from '@core/files/files-manager';
import { NotExistFileFailure } from '@core/files/not-exist-file-failure';
import type { ApiExecutor } from '@core/network/api-executor';
import { fetchFileBytes } from '@core/network/fetch-file-bytes';
import type { UIManager } from '@services/ui-manager/ui-manager';
import { tr } from '@locales/localisation';

import { ShipmentsAnalyticsEvent } from '../../analytics/shipments-analytics-event';
import { GetShipmentDocumentsParams, GetShipmentDocumentsReq } from '../../api/get-shipment-documents-req';
import {
  GetShipmentActReq,
  GetShipmentDiscrepancyActReq,
  GetShipmentInboundActReq,
  type ShipmentActReq,
} from '../../api/shipment-act-reqs';
import { ShipmentDocumentMapper } from '../../extensions/shipment-document-mapper';
import { ShipmentDocument } from '../../models/shipment-enums';
import type { ChosenShop } from '../shipments-list-manager';
import type { ShipmentStateHolder } from '../shipment/shipment-state-holder';
import { ShipmentFileUrlFailure } from './shipment-file-url-failure';
import type { ActLoadingFlags, ShipmentFilesState } from './shipment-files-state';

/** Requests of one document job before it counts as failed (a minute at one request a second). */
export const maxDocumentPolls = 60;
export const documentPollDelayMs = 1000;

type ActKind = 'act' | 'discrepancyAct' | 'inboundAct';

interface ActSpec {
  readonly ending: string;
  readonly flag: keyof ActLoadingFlags;
  readonly type: string;
  readonly request: (campaignId: number, shipmentId: number) => ShipmentActReq;
  /** A stored copy of this act still counts as a download. */
  readonly reportStored: boolean;
}

const acts: Readonly<Record<ActKind, ActSpec>> = {
  act: {
    ending: '-shipment-act.pdf',
    flag: 'actLoading',
    type: 'SHIPMENT_ACT',
    request: (campaignId, shipmentId) => new GetShipmentActReq(campaignId, shipmentId),
    reportStored: true,
  },
  discrepancyAct: {
    ending: '-discrepancy-shipment-act.xlsx',
    flag: 'discrepancyActLoading',
    type: 'DISCREPANCY_ACT',
    request: (campaignId, shipmentId) => new GetShipmentDiscrepancyActReq(campaignId, shipmentId),
    reportStored: false,
  },
  inboundAct: {
    ending: '-inbound-shipment-act.pdf',
    flag: 'inboundActLoading',
    type: 'INBOUND_ACT',
    request: (campaignId, shipmentId) => new GetShipmentInboundActReq(campaignId, shipmentId),
    reportStored: false,
  },
};

export interface ShipmentFilesManagerDeps {
  readonly filesManager: Pick<FilesManager, 'existTmpFile' | 'getTmpFilePath' | 'saveTmpFile' | 'openFile'>;
  readonly executor: ApiExecutor;
  readonly uiManager: Pick<UIManager, 'showNotification'>;
  readonly shipmentState: ShipmentStateHolder;
  readonly filesState: ShipmentFilesState;
  readonly partnerState: Pick<ChosenShop, 'campaign'>;
  readonly sendEvent: (event: AnalyticsEvent) => void;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The downloads of one shipment: generated documents (polled until the server gives a link) and the three
 * acts (bytes). Copies are kept in the temporary directory under the shipment's id and version and reused
 * while the version stays the same. Every attempt is reported to analytics; every failure shows one notice.
 */
export class ShipmentFilesManager extends BaseManager {
  private disposed = false;

  constructor(private readonly deps: ShipmentFilesManagerDeps) {
    super();
  }

  get managerId(): string {
    return 'Shipment Files Manager';
  }

  /** The last screen of the shipment closed: document polls under way end as failures. */
  dispose(): void {
    this.disposed = true;
  }

  async onDownloadDocument(
    document: ShipmentDocument,
    { ordersIds, useCache = true }: { readonly ordersIds?: readonly number[]; readonly useCache?: boolean } = {},
  ): Promise<void> {
    const { shipmentState, filesState, filesManager, executor } = this.deps;
    const shipment = shipmentState.shipment;
    const version = useCache ? shipment.version : '';
    const name = `${shipment.id}-${version}-${ShipmentDocumentMapper.fileName(document)}`;
    const type = ShipmentDocument.toJson(document);
    const count = ordersIds?.length ?? shipment.orders.list.length;
    try {
      if (version !== '' && (await filesManager.existTmpFile(name))) {
        await filesManager.openFile(await filesManager.getTmpFilePath(name));
        return;
      }
      filesState.setDocumentLoading(document, true);
      const link = await this.getDocumentUrl(document, ordersIds, shipment.id);
      // Only the document itself is stored: an error page in its place is refused and never reopened.
      const path = await executor.download(link, name, {
        accept: (bytes) => hasFileSignature(bytes, ShipmentDocumentMapper.signature(document)),
      });
      this.deps.sendEvent(ShipmentsAnalyticsEvent.fileDownload('SHIPMENT', true, type, { count }));
      await filesManager.openFile(path);
    } catch (error) {
      this.onFailed(error, type, count);
    } finally {
      filesState.setDocumentLoading(document, false);
    }
  }

  onLoadedShipmentAct(): Promise<void> {
    return this.loadAct(acts.act);
  }

  onLoadedDiscrepancyAct(): Promise<void> {
    return this.loadAct(acts.discrepancyAct);
  }

  onLoadedInboundAct(): Promise<void> {
    return this.loadAct(acts.inboundAct);
  }

  private async loadAct(act: ActSpec): Promise<void> {
    const { shipmentState, filesState, filesManager, executor } = this.deps;
    const shipment = shipmentState.shipment;
    const name = `${shipment.id}-${shipment.version}${act.ending}`;
    filesState.setLoading({ [act.flag]: true });
    try {
      let stored: string | undefined;
      try {
        stored = await filesManager.getTmpFilePath(name);
      } catch (error) {
        if (!(error instanceof NotExistFileFailure)) throw error;
      }
      if (stored !== undefined) {
        if (act.reportStored) this.deps.sendEvent(ShipmentsAnalyticsEvent.fileDownload('SHIPMENT', true, act.type));
        await filesManager.openFile(stored);
        return;
      }
      // The request checks the bytes: only a real file is saved, so a broken answer is never reopened.
      const request = act.request(this.deps.partnerState.campaign.campaignId, shipment.id);
      const bytes = await fetchFileBytes(executor, request);
      const path = await filesManager.saveTmpFile(bytes, name);
      this.deps.sendEvent(ShipmentsAnalyticsEvent.fileDownload('SHIPMENT', true, act.type));
      await filesManager.openFile(path);
    } catch (error) {
      this.onFailed(error, act.type);
    } finally {
      filesState.setLoading({ [act.flag]: false });
    }
  }

  /**
   * Asks for the document until the answer holds a link, once a second, sending the previous answer's job
   * id. A failed request, a job the server reports failed, too many requests or the shipment's screens
   * closing end it with `ShipmentFileUrlFailure`.
   */
  private async getDocumentUrl(
    document: ShipmentDocument,
    ordersIds: readonly number[] | undefined,
    shipmentId: number,
  ): Promise<string> {
    const wait = this.deps.wait ?? sleep;
    let documentId: string | undefined;
    for (let attempt = 1; attempt <= maxDocumentPolls; attempt += 1) {
      if (this.disposed) throw new ShipmentFileUrlFailure();
      const params = new GetShipmentDocumentsParams({
        campaignId: this.deps.partnerState.campaign.campaignId,
        shipmentId,
        document,
        documentId,
        orderIds: ordersIds === undefined ? undefined : [...ordersIds],
      });
      let job;
      try {
        job = await this.deps.executor.exec(new GetShipmentDocumentsReq(params));
      } catch {
        throw new ShipmentFileUrlFailure();
      }
      const link = job.url ?? '';
      if (link !== '') return link;
      if (job.state === 'failed') throw new ShipmentFileUrlFailure();
      documentId = job.documentId;
      if (attempt < maxDocumentPolls) await wait(documentPollDelayMs);
    }
    throw new ShipmentFileUrlFailure();
  }

  private onFailed(error: unknown, type: string, count?: number): void {
    this.raiseError(error);
    this.deps.uiManager.showNotification(tr('file_failed_to_load_message'), tr('file_failed_to_load_title'), {
      iconPath: 'assets/icons/download.svg',
    });
    this.deps.sendEvent(ShipmentsAnalyticsEvent.fileDownload('SHIPMENT', false, type, { count }));
  }
}
