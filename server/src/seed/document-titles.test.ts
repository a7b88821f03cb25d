/*
 * Runs a shipment's three document jobs through the local API, then checks the title of each file
 * in the server's order and supply stores. The jobs come first because the final check expects
 * their names too.
 */
import { localPartnerApi } from '../testing/local-api.ts';

const server = localPartnerApi();

describe('the files the server serves', () => {
  it('name their document in Russian, never by its type code', async () => {
    // A shipment's document job, run to its file, for each kind of document.
    for (const document of ['LABELS', 'ASSEMBLY_SHEET', 'ORDERS']) {
      const params = { campaignId: 11_002, shipmentId: 500_001, document };
      const { documentId } = (await server.call('getShipmentDocuments', params)).results[0].result;
      for (let poll = 0; poll < 2; poll += 1) await server.call('getShipmentDocuments', { ...params, documentId });
    }
    const { orders, supplies } = server.control.store;
    const titles = [...Object.values(orders.files), ...Object.values(supplies.files)].map((file) => file.title);
    // The two filters below would pass on an empty list, so this makes sure there are titles to
    // check.
    expect(titles.length).toBeGreaterThan(60);
    expect(
      titles.filter((title) => !/^[А-ЯЁ][а-яё-]*(?: [а-яё-]+)* (?:заказа|отгрузки|поставки) № \d+$/.test(title)),
    ).toEqual([]);
    // No word twice in a row ("Состав поставки поставки").
    expect(titles.filter((title) => /(^| )([^ ]+) \2( |$)/.test(title))).toEqual([]);
    // Stripped of owner and number, "Ярлыки отгрузки № 5" and "Ярлыки поставки № 7" both become
    // "Ярлыки", so eleven table entries give ten names. The fallback "Документ" fits the pattern
    // above and fails only here.
    expect(new Set(titles.map((title) => title.replace(/ (?:заказа|отгрузки|поставки) № \d+$/, '')))).toEqual(
      new Set([
        'Счёт-фактура',
        'Универсальный передаточный документ',
        'Счёт на оплату',
        'Счета на оплату',
        'Ярлыки',
        'Лист сборки',
        'Список заказов',
        'Состав',
        'Акт приёма-передачи',
        'Акт о расхождениях',
      ]),
    );
  });
});
