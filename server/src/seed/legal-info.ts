/**
 * Legal information of the shops of seller uid 1001, one request status each: ZUV shop 11001 a new empty
 * request, FBS shop 11002 a draft of a company, Express shop 11003 a declined request with the reviewer's
 * comment, Turbo shop 11004 a self-employed seller with a stored passport photo. Every other shop a seller
 * owns answers a new empty request. Also the organisations the INN search finds, banks by BIK, the OGRNs of
 * known businesses and the payout fees.
 */

export interface SeedLegalDocument {
  id: number;
  name: string;
  contentType: string;
  /** Base64 of the file's bytes. */
  bytes: string;
}

export interface SeedLegalRequest {
  comment: string;
  requestId: number;
  canEdit: boolean;
  shouldSendOnboardingRequest: boolean;
  status: string;
  company: Record<string, string>;
  assignee: { lastName: string; firstName: string; middleName: string };
  accountant: { lastName: string; firstName: string; middleName: string };
  bank: { accountNumber: string; corrAccountNumber: string; name: string; bik: string };
  contacts: { email: string; phone: { number: string; extension: string } };
  address: { legal: string; real: string; postCode: string };
  payoutFrequency: string | null;
  documents: SeedLegalDocument[];
}

export interface SeedOrganization {
  company: Record<string, string>;
  assignee: { lastName: string; firstName: string; middleName: string };
  address: { legal: string; real: string; postCode: string };
}

// A 1×1 PNG: the stored passport photo.
const tinyPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const nobody = { lastName: '', firstName: '', middleName: '' };

function request(fields: Partial<SeedLegalRequest> & { requestId: number; status: string }): SeedLegalRequest {
  return {
    comment: '',
    canEdit: true,
    shouldSendOnboardingRequest: false,
    company: { name: '', inn: '', kpp: '', ogrn: '' },
    assignee: { ...nobody },
    accountant: { ...nobody },
    bank: { accountNumber: '', corrAccountNumber: '', name: '', bik: '' },
    contacts: { email: '', phone: { number: '', extension: '' } },
    address: { legal: '', real: '', postCode: '' },
    payoutFrequency: null,
    documents: [],
    ...fields,
  };
}

const sokolova = { lastName: 'Соколова', firstName: 'Анна', middleName: 'Игоревна' };

export const legalInfoSeed = {
  /** Requests by campaign id (as text), with the seller who owns the shop. */
  requests: {
    '11001': { uid: 1001, request: request({ requestId: 0, status: 'NEW' }) },
    '11002': {
      uid: 1001,
      request: request({
        requestId: 7_100_002,
        status: 'IN_PROGRESS',
        company: {
          type: 'OOO',
          name: 'Лавка на складе',
          inn: '7707083893',
          kpp: '773601001',
          ogrn: '1027700132195',
          taxSystem: 'USN',
          vat: 'NO_VAT',
        },
        assignee: { ...sokolova },
        accountant: { ...sokolova },
        bank: {
          accountNumber: '40702810938000000001',
          corrAccountNumber: '30101810400000000225',
          name: 'ПАО Сбербанк',
          bik: '044525225',
        },
        contacts: { email: 'sokolova@example.test', phone: { number: '+7 495 123-45-67', extension: '' } },
        address: { legal: 'Москва, ул. Складская, 1', real: 'Москва, ул. Складская, 1', postCode: '115114' },
        payoutFrequency: 'WEEKLY',
      }),
    },
    '11003': {
      uid: 1001,
      request: request({
        requestId: 7_100_003,
        status: 'DECLINED',
        comment: 'Название организации не совпадает с данными ЕГРЮЛ. Проверьте его и отправьте заявку ещё раз.',
        company: { type: 'IP', name: 'ИП Соколова А. И.', inn: '500100732259', kpp: '', ogrn: '304500116000157' },
        assignee: { ...sokolova },
        accountant: { ...sokolova },
        address: { legal: 'Москва, ул. Складская, 1', real: 'Москва, ул. Складская, 1', postCode: '' },
        payoutFrequency: 'MONTHLY',
      }),
    },
    '11004': {
      uid: 1001,
      request: request({
        requestId: 7_100_004,
        status: 'NEED_INFO',
        company: { type: 'PHYSIC', name: '', inn: '500100732259', kpp: '', ogrn: '', taxSystem: 'NPD' },
        assignee: { ...sokolova },
        accountant: { ...sokolova },
        payoutFrequency: 'DAILY',
        documents: [{ id: 8_000_001, name: 'passport-main.png', contentType: 'image/png', bytes: tinyPng }],
      }),
    },
  } as Record<string, { uid: number; request: SeedLegalRequest }>,
  nextRequestId: 7_200_000,
  nextDocumentId: 8_100_000,
  organizations: [
    {
      company: {
        type: 'OOO',
        name: 'ООО «Северный ветер»',
        inn: '7707083893',
        kpp: '773601001',
        ogrn: '1027700132195',
        taxSystem: 'OSN',
        vat: 'VAT_20',
      },
      assignee: { lastName: 'Петров', firstName: 'Иван', middleName: 'Сергеевич' },
      address: { legal: 'Москва, ул. Ветряная, 5', real: 'Москва, ул. Ветряная, 5', postCode: '117218' },
    },
    {
      company: {
        type: 'AO',
        name: 'АО «Степной край»',
        inn: '7736050003',
        kpp: '772801001',
        ogrn: '1027700070518',
        taxSystem: 'OSN',
        vat: 'VAT_20',
      },
      assignee: { lastName: 'Кузнецов', firstName: 'Олег', middleName: 'Павлович' },
      address: { legal: 'Москва, пр-т Мира, 12', real: 'Москва, ул. Полевая, 3', postCode: '129090' },
    },
    {
      company: {
        type: 'IP',
        name: 'ИП Сидорова Мария Олеговна',
        inn: '500100732259',
        kpp: '',
        ogrn: '304500116000157',
      },
      assignee: { lastName: 'Сидорова', firstName: 'Мария', middleName: 'Олеговна' },
      address: { legal: 'Подольск, ул. Садовая, 8', real: 'Подольск, ул. Садовая, 8', postCode: '142100' },
    },
  ] as SeedOrganization[],
  /** Banks by BIK. */
  banks: {
    '044525225': { nameFull: 'ПАО Сбербанк', corr: '30101810400000000225' },
    '044525974': { nameFull: 'АО «Тинькофф Банк»', corr: '30101810145250000974' },
  } as Record<string, { nameFull: string; corr: string }>,
  /** OGRNs of businesses the marketplace already knows. */
  knownOgrns: ['1027700132195', '304500116000157'],
  /** Fees per payout frequency, in hundredths of a per cent. */
  payoutFees: { daily: 270, weekly: 220, biweekly: 190, monthly: 130 },
};
