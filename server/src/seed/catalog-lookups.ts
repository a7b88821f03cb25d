/**
 * What the offer forms look up: the content schemas of the seeded marketplace categories, customs
 * commodity codes, and how the shops of a business take a new offer's stock. Plain wire objects.
 */
export type LookupJson = Record<string, unknown>;

/**
 * Choice ids count within one parameter only: id 1 is 'Белый' in parameter 101 and 'Нержавеющая
 * сталь' in 203, so a stored choice means something only together with its parameter's id.
 */
const option = (id: number, caption: string) => ({ id, caption });

/**
 * Spreads `json` last, so a given key wins and a missing one keeps its default; `id`, `name` and
 * `type` have no default, and the loose type lets a caller leave them out unnoticed. The merge is
 * shallow: a given `validation` replaces the whole default object, which is why callers build
 * theirs with `rules`. Parameter 304 gives none and gets `required: false` with -1 for each bound.
 * Only 204 sets `parentId`: the keys of its `optionsGroup` are option ids of parameter 203, so
 * renumbering those options breaks the link.
 */
const parameter = (json: LookupJson): LookupJson => ({
  important: false,
  description: '',
  multiple: false,
  parentId: 0,
  unit: '',
  options: [],
  optionsGroup: {},
  validation: { required: false, maxLength: -1, max: -1, min: -1 },
  ...json,
});

/**
 * Completes a partial set of bounds, so a parameter that sets one still carries all four keys: `{
 * max: 3000 }` becomes required false, maxLength -1, max 3000, min -1.
 */
const rules = (json: LookupJson) => ({ required: false, maxLength: -1, max: -1, min: -1, ...json });

/** Kettles: every kind of characteristic, a linked choice and every section. */
const kettles: LookupJson = {
  cnfeaRequired: true,
  pictureRequired: true,
  pickerRequired: false,
  schema: [
    {
      id: 'skuCharacteristics',
      title: 'Особенности варианта',
      description: '',
      parameters: [
        parameter({
          id: 101,
          name: 'Цвет',
          type: 'ENUM',
          important: true,
          options: [option(1, 'Белый'), option(2, 'Чёрный'), option(3, 'Серебристый')],
          validation: rules({ required: true }),
        }),
        parameter({ id: 102, name: 'Модель', type: 'TEXT', validation: rules({ maxLength: 40 }) }),
      ],
    },
    {
      id: 'mainCharacteristics',
      title: 'Ключевые характеристики',
      description: 'Используются в поиске и фильтрах',
      parameters: [
        parameter({
          id: 201,
          name: 'Объём',
          unit: 'л',
          type: 'NUMERIC',
          important: true,
          validation: rules({ required: true, min: 0.5, max: 5 }),
        }),
        parameter({ id: 202, name: 'Автоотключение', type: 'BOOLEAN', validation: rules({ required: true }) }),
        parameter({
          id: 203,
          name: 'Материал корпуса',
          type: 'ENUM',
          options: [option(1, 'Нержавеющая сталь'), option(2, 'Стекло'), option(3, 'Пластик')],
        }),
        parameter({
          id: 204,
          name: 'Марка стали',
          type: 'LINKED_ENUM',
          parentId: 203,
          optionsGroup: {
            '1': [option(11, 'AISI 304'), option(12, 'AISI 430')],
            '2': [option(21, 'Боросиликатное стекло')],
          },
        }),
      ],
    },
    {
      id: 'additionalCharacteristics',
      title: 'Дополнительные характеристики',
      description: '',
      parameters: [
        parameter({ id: 301, name: 'Мощность', unit: 'Вт', type: 'NUMERIC', validation: rules({ max: 3000 }) }),
        parameter({ id: 302, name: 'Длина шнура', unit: 'м', type: 'NUMERIC', validation: rules({ min: 0.5 }) }),
        parameter({
          id: 303,
          name: 'Комплектация',
          type: 'ENUM',
          multiple: true,
          options: [option(1, 'Фильтр'), option(2, 'Подставка'), option(3, 'Инструкция'), option(4, 'Мерный стакан')],
          validation: rules({ maxLength: 3 }),
        }),
        parameter({ id: 304, name: 'Подсветка', type: 'BOOLEAN' }),
        parameter({ id: 305, name: 'Оттенок подсветки', type: 'COLOR_PICKER' }),
      ],
    },
  ],
};

/** Mugs: no commodity code needed. */
const mugs: LookupJson = {
  cnfeaRequired: false,
  pictureRequired: true,
  schema: [
    {
      id: 'mainCharacteristics',
      title: 'Ключевые характеристики',
      description: '',
      parameters: [
        parameter({
          id: 401,
          name: 'Материал',
          type: 'ENUM',
          important: true,
          options: [option(1, 'Керамика'), option(2, 'Фарфор'), option(3, 'Стекло')],
          validation: rules({ required: true }),
        }),
        parameter({ id: 402, name: 'Объём', unit: 'мл', type: 'NUMERIC', validation: rules({ min: 50, max: 1000 }) }),
      ],
    },
  ],
};

/** Any other seeded category: one characteristic, and the flags left out (they read as required). */
const plain: LookupJson = {
  schema: [
    {
      id: 'additionalCharacteristics',
      title: 'Дополнительные характеристики',
      description: '',
      parameters: [parameter({ id: 501, name: 'Комплектация', type: 'TEXT', validation: rules({ maxLength: 200 }) })],
    },
  ],
};

/**
 * Only two of the twenty seeded categories have a schema of their own; `get` gives undefined for
 * the others, such as 90403, and `plainContentSchema` is there for those. Keys are numbers and a
 * Map does not convert them, so an id that arrives as the string '90401' has to be parsed first.
 * The map is read-only to the type checker, but the schemas in it are shared objects: change a
 * copy, not the entry.
 */
export const contentSchemas: ReadonlyMap<number, LookupJson> = new Map([
  [90_401, kettles],
  [90_402, mugs],
]);

/**
 * One object stands for every category without an entry above, so an edit made in place would show
 * up in all of them at once.
 */
export const plainContentSchema = plain;

/** The seeded marketplace categories have these ids. */
export const seededCategoryIds = { first: 90_401, last: 90_420 } as const;

/**
 * Codes are strings of ten digits, compared as text. A caption runs from the broad group to the
 * narrower one and may have a single part, as 'Подушки' does, so a reader can't count on a second.
 * The first code, 8516108000, is also the one `offerAt` in the catalog seed writes into its
 * offers; keep it here if the list changes.
 */
export const commodityCodes: readonly LookupJson[] = [
  { code: '8516108000', caption: ['Электронагреватели', 'Чайники электрические'] },
  { code: '8516109000', caption: ['Электронагреватели', 'Прочие'] },
  { code: '6911100000', caption: ['Посуда столовая и кухонная', 'Фарфоровая'] },
  { code: '6912002300', caption: ['Посуда керамическая', 'Кружки'] },
  { code: '6301400000', caption: ['Одеяла и пледы', 'Из синтетических волокон'] },
  { code: '9405210000', caption: ['Светильники настольные', 'Электрические'] },
  { code: '9617000000', caption: ['Термосы', 'В сборе'] },
  { code: '7323930000', caption: ['Посуда кухонная', 'Из коррозионностойкой стали'] },
  { code: '8211910000', caption: ['Ножи столовые'] },
  { code: '9404900000', caption: ['Подушки'] },
  { code: '4202929100', caption: ['Рюкзаки', 'С лицевой поверхностью из текстиля'] },
  { code: '6601910000', caption: ['Зонты', 'Складные'] },
  { code: '7013370000', caption: ['Посуда из стекла'] },
  { code: '8509400000', caption: ['Кухонные комбайны'] },
  { code: '8516601000', caption: ['Плиты', 'Электрические'] },
  { code: '8516790000', caption: ['Электронагревательные приборы', 'Прочие'] },
  { code: '3924100000', caption: ['Посуда пластмассовая'] },
];
