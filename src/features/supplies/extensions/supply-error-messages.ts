/*
 * Maps every supply error type to the fixed Russian sentence shown for it. The sentences are plain
 * literals and do not go through `tr`, so a change of locale leaves them as they are. Four of them
 * are shared by two error types each and live in constants above the table; the others are written
 * in place. The `Record` over `SupplyErrorType` makes the type checker demand an entry for each
 * member, so a new error type will not compile until it has a text. `Readonly` guards the table at
 * compile time only.
 */
import type { SupplyErrorType } from '../models/supply-error-type';

/**
 * Serves `badRequest` and `defaultError`, where there is nothing specific to tell.
 * `cannotBookTimeslot` and `internalError` have longer wordings of their own, so an edit here does
 * not reach them.
 */
const retryOrSupport = 'Попробуйте ещё раз или обратитесь в службу поддержки';
/**
 * Shared by `invalid` and `invalidContent`. It sends the seller to the comment column of the
 * processed file, so it only suits errors for which such a file is offered.
 */
const invalidGoodsList = 'В вашем списке товаров есть ошибки — они указаны в поле «Комментарий» в обработанном файле';
/**
 * Shared by `invalidItemsTotalCountForType` and `moreItemsThanSpecifiedInBooking`. The 1000 is
 * only wording: nothing here enforces it, and it must be kept in step by hand with whatever rule
 * does. `invalidItemsTotalCount` speaks of a different limit, 5000 pieces at one time.
 */
const lessInWithdrawal = 'Уменьшите количество товаров: в одном изъятии может быть не более 1000 товаров';
/**
 * Shared by `nonUniqueCis` and `noCisInGismtFound`. It ends with a full stop, while the otherwise
 * identical text of `incorrectCisStatusInGismt` has none. A test requires the two to differ, so
 * that entry cannot simply be pointed at this constant.
 */
const fixMarkingCodes = 'В заявленных кодах маркировки найдены ошибки — скачайте файл и исправьте их.';

/** The fixed message of each supply error, as the seller reads it. */
export const supplyErrorMessages: Readonly<Record<SupplyErrorType, string>> = {
  additionalSupplyRestrictedForDeclaredCis: 'Допоставка запрещена для товаров с маркировкой',
  badRequest: retryOrSupport,
  boxCountNotEqualToOneForSpikeItem:
    'Товар поставляется упаковками по несколько штук, поэтому одна штука не может занимать больше одного грузового места',
  calendaringIsNotApplicableForRequestButRequired: 'Данные не загрузились — обновите страницу или попробуйте позже',
  cannotBookTimeslot:
    'Произошла неизвестная ошибка. Пожалуйста, попробуйте повторить операцию или обратитесь в службу поддержки',
  defaultError: retryOrSupport,
  differentCisOwnerInnAndPartnerInnInGismt: 'По данным ГИС МТ код маркировки не принадлежит вашему ИНН',
  gismtServiceTemporarilyUnavailable: 'Сервис проверки кодов маркировки временно недоступен. Попробуйте позже',
  hasWarehouseWithHigherPriority:
    'Ольхово-1 принять этот товар пока не сможет. Измените в заявке склад поставки на Ольхово-2',
  inboundIsNotAllowedBecauseOfSupplierQuotaExceed: 'Уменьшите число товаров — превышен лимит для ближайших поставок.',
  inconsistentRequestModification: 'Ошибка неконсистентности данных',
  incorrectCisStatusInGismt: 'В заявленных кодах маркировки найдены ошибки — скачайте файл и исправьте их',
  internalError: 'Произошла неизвестная ошибка. Попробуйте перезагрузить страницу',
  invalid: invalidGoodsList,
  invalidColumns:
    'Заявка на поставку не создана, потому что названия или порядок полей в загруженном файле не соответствуют шаблону. Пожалуйста, исправьте и загрузите файл ещё раз — для этого придётся создать новую заявку',
  invalidContent: invalidGoodsList,
  invalidCountForDistinctCisIdentifier: 'В заявленных кодах маркировки найдены ошибки',
  invalidDocumentContent: 'Заявка не оформлена из-за ошибок в списке товаров',
  invalidFile: 'Вы загрузили файл неверного формата, либо он отличается от шаблона',
  invalidFileFormat:
    'Заявка на поставку не создана, потому что вы загрузили список товаров в неверном формате. Пожалуйста, загрузите файл в формате XLSX, XLS или CSV с разделителем-табуляцией',
  invalidFileSize: 'Размер файла не должен превышать 500kB для xlsx и 5MB для xls',
  invalidItemsTotalCount:
    'Уменьшите количество товаров в файле для этой заявки. За один раз можно вывезти до 5000 штук',
  invalidItemsTotalCountForType: lessInWithdrawal,
  invalidRequestDate:
    'Вы указали неверную дату поставки. Поставку на завтра можно оформить только до 13:00 текущего дня',
  invalidRowsCount:
    'Заявка на поставку не создана, потому что в загруженном списке нет ни одного товара либо больше 1000 строк',
  moreItemsThanAllowedForSupplyOnService:
    'У вас уже есть поставка на этот день. Для новой поставки на этот транзит выберите другую дату',
  moreItemsThanSpecifiedInBooking: lessInWithdrawal,
  morePalletsThanAllowedForSupplyOnService: 'Файл не подходит. Уменьшите количество товаров в поставке',
  nonUniqueCis: fixMarkingCodes,
  notEnoughOnStock:
    'На складе маркетплейса осталось меньше штук товара, чем вы хотите вывезти. Снимите товар с продажи, проверьте актуальное количество штук и укажите его здесь',
  noAvailableSlot: 'Нет доступных временных интервалов',
  noCisInGismtFound: fixMarkingCodes,
  noVendrelSkuMappingFound: 'На маркетплейсе нет товара с таким SKU',
  noPreviousSupplyWithArticleAndSupplierFound:
    'Вы не поставляли такой товар на склады маркетплейса — проверьте SKU или обратитесь в службу поддержки',
  partnerDoesNotHaveEdo: 'Для поставки товаров с маркировкой подключите ЭДО',
  requestItemArticleCaseIsDifferentFromPreviousOne:
    'Поправьте регистр букв в вашем SKU так, как вы его указывали раньше',
  shopSkuIsDelisted: 'Чтобы поставить этот товар на склад, сначала удалите его из архива',
  supplyQuotaExceeded: 'Сократите количество товаров в заявке',
  timeslotAlreadyBookedForAnotherRequest: 'Это время уже занято, выберите другое',
  timeOut: 'Превышен лимит ожидания ответа. Пожалуйста, попробуйте загрузить файл со списком товаров еще раз',
  unacceptableItemCargoTypes: 'Удалите товар из списка — выбранный вами склад не работает с такими товарами',
  unacceptableItemCategory: 'Удалите товар из списка — выбранный вами склад не принимает товары этой категории',
  uzedoServiceTemporarilyUnavailable: 'Сервис проверки ЭДО временно недоступен. Попробуйте позже',
  unknown: 'Неизвестная ошибка',
};
