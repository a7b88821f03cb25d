/*
 * Serves a shop's legal request (reading it, submitting it, keeping its documents) and looks up
 * organizations and banks in the store. Calls that name a shop go through requestOf, which checks
 * ownership and hands back the stored object itself, so submitting, uploading and removing change
 * the store in place. Parameters are read with int and text, where undefined covers both a missing
 * and a wrongly typed value. A request has number 0 until updateLegalInfo first accepts the form.
 * Document calls must name the current number, so a number read before that submission stops
 * matching after it.
 */
import { bytesAnswer, resolverError } from '../answers.ts';
import type { SeedLegalRequest } from '../seed/legal-info.ts';
import type { ResolverContext, ResolverMap } from '../types.ts';
import { choosePayoutStep } from './seller-settings.ts';
import { ownBusiness, ownShop } from './shop-ownership.ts';

const invalid = (message = 'Неверные параметры запроса') => resolverError('ValidationError', message);
const shopNotFound = () => resolverError('CampaignNotFoundError', 'Магазин не найден');

const imageTypes = new Set(['image/png', 'image/jpeg', 'image/heic', 'image/webp']);
/**
 * Inclusive upper bound: a file of exactly 16,777,215 bytes is accepted, one byte more is refused.
 */
const maxDocumentBytes = 16_777_215;

/**
 * Converts nothing: the string "11002", 1.5 and NaN all give undefined, so callers need only one
 * check.
 */
function int(params: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const value = params[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

function text(params: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = params[key];
  return typeof value === 'string' ? value : undefined;
}

function ownsCampaign({ store, user }: ResolverContext, campaignId: number): boolean {
  return ownShop(store, user.uid, campaignId) !== undefined;
}

function ownsBusiness({ store, user }: ResolverContext, businessId: number): boolean {
  return ownBusiness(store, user.uid, businessId) !== undefined;
}

/**
 * Builds new objects on each call because the result is stored and later changed in place; a
 * shared constant would leak one shop's data into another's. The two spreads likewise keep
 * assignee and accountant apart.
 */
function emptyRequest(): SeedLegalRequest {
  const nobody = { lastName: '', firstName: '', middleName: '' };
  return {
    comment: '',
    requestId: 0,
    canEdit: true,
    shouldSendOnboardingRequest: false,
    status: 'NEW',
    company: { name: '', inn: '', kpp: '', ogrn: '' },
    assignee: { ...nobody },
    accountant: { ...nobody },
    bank: { accountNumber: '', corrAccountNumber: '', name: '', bik: '' },
    contacts: { email: '', phone: { number: '', extension: '' } },
    address: { legal: '', real: '', postCode: '' },
    payoutFrequency: null,
    documents: [],
  };
}

/** The shop's request, made empty on first use for a shop of the caller that has none. */
function requestOf(context: ResolverContext, campaignId: number | undefined): SeedLegalRequest | undefined {
  // Ownership is checked before anything is written, so asking about a shop of someone else never
  // creates an entry for it.
  if (campaignId === undefined || !ownsCampaign(context, campaignId)) return undefined;
  const requests = context.store.legalInfo.requests;
  const entry = requests[String(campaignId)];
  // An entry kept under another uid looks the same to the caller as a missing shop.
  if (entry !== undefined) return entry.uid === context.user.uid ? entry.request : undefined;
  const request = emptyRequest();
  requests[String(campaignId)] = { uid: context.user.uid, request };
  return request;
}

/** The request as the app reads it: documents by id and name only. */
function wireRequest(request: SeedLegalRequest) {
  // Copies the request instead of trimming it, since the stored documents must keep their bytes
  // for getLegalDocument.
  return { ...request, documents: request.documents.map(({ id, name }) => ({ id, name })) };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The two parts of an upload: "params" as compact JSON and the "document" file. */
async function readUpload(context: ResolverContext) {
  const upload = context.upload;
  if (upload === undefined) return undefined;
  // The project's types take FormData from React Native; Node's has `get`.
  type NodeForm = { get(name: string): unknown };
  // Request is used only as a multipart parser: nothing is sent, the URL just has to be a valid
  // absolute one. The content type must be the original header, because it carries the boundary
  // that separates the parts. A body that cannot be parsed ends as undefined.
  const form: NodeForm | undefined = await new Request('http://upload.invalid/', {
    method: 'POST',
    headers: { 'content-type': upload.contentType },
    body: new Uint8Array(upload.bytes),
  })
    .formData()
    .then((parsed) => parsed as unknown as NodeForm)
    .catch(() => undefined);
  const params = form?.get('params');
  const document = form?.get('document');
  // A "params" part sent as a file, or a "document" part sent as plain text, is refused here.
  if (typeof params !== 'string' || !(document instanceof File)) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(params);
  } catch {
    return undefined;
  }
  // Valid JSON is not enough: an array, a number or null parses but holds no named parameters.
  return isObject(json) ? { params: json, document } : undefined;
}

export const legalInfoResolvers: ResolverMap = {
  getLegalInfo: (context) => {
    const request = requestOf(context, int(context.params, 'campaignId'));
    return request === undefined ? shopNotFound() : wireRequest(request);
  },

  checkOrgInfo: (context) => {
    const inn = text(context.params, 'inn');
    if (inn === undefined) return invalid();
    // The anchors and the two alternatives allow exactly 10 or 12 digits; 11 digits or a stray
    // space give the format status, not an error.
    if (!/^(\d{10}|\d{12})$/.test(inn)) return { status: 'INN_INVALID_FORMAT', result: [] };
    // The tax service is down for this number: lets a person see the check fail on a reachable server.
    if (inn === '0000000000') return { status: 'NALOG_API_ERROR', result: [] };
    const found = context.store.legalInfo.organizations.filter((entry) => entry.company.inn === inn);
    return found.length === 0 ? { status: 'NOT_ACTIVE', result: [] } : { status: 'ACTIVE', result: found };
  },

  checkBusinessExistsByOgrn: (context) => {
    const businessId = int(context.params, 'businessId');
    const ogrn = text(context.params, 'ogrn');
    if (businessId === undefined || ogrn === undefined) return invalid();
    if (!ownsBusiness(context, businessId)) return resolverError('BusinessNotFoundError', 'Бизнес не найден');
    return context.store.legalInfo.knownOgrns.includes(ogrn);
  },

  getBankInfo: (context) => {
    const bic = text(context.params, 'bic');
    if (bic === undefined) return invalid();
    const bank = context.store.legalInfo.banks[bic];
    return bank ?? resolverError('BankNotFoundError', 'Банк с таким БИК не найден');
  },

  getPayoutFrequenciesInfo: (context) => context.store.legalInfo.payoutFees,

  searchByInn: (context) => {
    const query = text(context.params, 'query')?.trim().toLowerCase();
    const limit = int(context.params, 'limit');
    if (query === undefined || limit === undefined || limit < 0) return invalid();
    // Without this an empty query would match every organization that has an INN or a name, as any
    // string starts with the empty one.
    if (query === '') return [];
    // Cuts after filtering, so the limit counts matches, in store order; a limit of 0 gives an
    // empty list.
    return context.store.legalInfo.organizations
      .filter((entry) => entry.company.inn?.startsWith(query) || entry.company.name?.toLowerCase().includes(query))
      .slice(0, limit);
  },

  updateLegalInfo: (context) => {
    const { params } = context;
    const campaignId = int(params, 'campaignId');
    const request = requestOf(context, campaignId);
    if (request === undefined) return shopNotFound();
    const parts = ['company', 'assignee', 'accountant', 'contacts', 'bank', 'address'] as const;
    if (!parts.every((key) => isObject(params[key])) || typeof params.isSelfEmployed !== 'boolean') return invalid();
    const address = params.address as Record<string, unknown>;
    if (typeof address.postCode !== 'string' || !/^\d{6}$/.test(address.postCode))
      return invalid('Укажите почтовый индекс');
    // Reached only after all checks, so a refused form changes none of these fields. Assigning
    // into the same object keeps the request number and uploaded documents, while each new
    // submission resets the status and clears the comment.
    Object.assign(request, {
      company: params.company,
      assignee: params.assignee,
      accountant: params.accountant,
      contacts: params.contacts,
      bank: params.bank,
      address: params.address,
      payoutFrequency: typeof params.payoutFrequency === 'string' ? params.payoutFrequency : null,
      status: 'IN_PROGRESS',
      comment: '',
    });
    // Only the first submission takes a number: with the counter at 7 the request gets 7 and the
    // counter moves to 8. Submitting again keeps 7, so documents stay reachable under it.
    if (request.requestId === 0) request.requestId = context.store.legalInfo.nextRequestId++;
    // A shop being set up has its contract step on check from now on, and its payout step holds the payout
    // frequency chosen in the form.
    const steps = context.store.onboarding[String(campaignId)];
    const contract = steps?.find((step) => step.step === 'CONTRACT');
    // Any other status is left as it is, so a repeated submission does not move a step back to
    // checking.
    if (contract !== undefined && (contract.status === 'EMPTY' || contract.status === 'ERROR')) {
      contract.status = 'IN_PROGRESS';
    }
    // requestOf has already turned away an undefined campaignId; the test here narrows the type
    // for the call.
    if (typeof request.payoutFrequency === 'string' && campaignId !== undefined) {
      choosePayoutStep(context.store, campaignId, request.payoutFrequency);
    }
    return request.requestId;
  },

  uploadLegalDocument: async (context) => {
    const upload = await readUpload(context);
    if (upload === undefined) return invalid('Нужны части "params" и "document"');
    const request = requestOf(context, int(upload.params, 'campaignId'));
    if (request === undefined) return shopNotFound();
    // Before the first submission the upload must name request 0. A missing number reads as
    // undefined and never matches.
    if (int(upload.params, 'requestId') !== request.requestId) return resolverError('RequestNotFoundError');
    const { document } = upload;
    if (!imageTypes.has(document.type)) return resolverError('UnsupportedFileTypeError', 'Неподдерживаемый тип файла');
    if (document.size < 1 || document.size > maxDocumentBytes)
      return resolverError('FileTooLargeError', 'Файл слишком большой');
    const bytes = Buffer.from(await document.arrayBuffer());
    // No await stands between taking the id and the push, so uploads running at once cannot share
    // an id.
    const stored = {
      id: context.store.legalInfo.nextDocumentId++,
      name: document.name,
      contentType: document.type,
      bytes: bytes.toString('base64'),
    };
    request.documents.push(stored);
    return { id: stored.id, name: stored.name };
  },

  removeLegalDocument: (context) => {
    const request = requestOf(context, int(context.params, 'campaignId'));
    if (request === undefined) return shopNotFound();
    const documentId = int(context.params, 'documentId');
    const at = request.documents.findIndex((entry) => entry.id === documentId);
    // The check for a negative index matters: splice(-1, 1) would remove the last document when
    // the id is unknown.
    if (int(context.params, 'requestId') !== request.requestId || at < 0) return false;
    request.documents.splice(at, 1);
    return true;
  },

  getLegalDocument: (context) => {
    const request = requestOf(context, int(context.params, 'campaignId'));
    if (request === undefined) return shopNotFound();
    const documentId = int(context.params, 'documentId');
    const document = request.documents.find((entry) => entry.id === documentId);
    if (document === undefined || int(context.params, 'requestId') !== request.requestId)
      return resolverError('DocumentNotFoundError', 'Документ не найден');
    return bytesAnswer(Buffer.from(document.bytes, 'base64'), document.contentType);
  },
};
