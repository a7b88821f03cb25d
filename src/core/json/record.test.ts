/*
 * Checks what a record class promises: JSON goes in through `fromJson`, comes back out through
 * `toJson`, and in between values are copied, compared, hashed and printed. One wide record,
 * `Item`, and its filled JSON, `full`, serve the reading and the writing groups, while special
 * cases declare a small record in place. Records are frozen, so the tests share these definitions
 * without affecting one another. Held values and subclasses with their own constructor have groups
 * of their own.
 */
import { field, JsonReadError, record, wireEnum } from '.';

/**
 * The second argument names the member used as fallback: `RED` reads as `red`, an unlisted text
 * such as `PURPLE` as `unknown`, and a missing key also gives `unknown`, written as `UNKNOWN`.
 */
const Colour = wireEnum({ red: 'RED', green: 'GREEN', unknown: 'UNKNOWN' }, 'unknown');

class Tag extends record('Tag', { name: field.text(), weight: field.double() }) {}

class Item extends record('Item', {
  id: field.id(),
  title: field.text(),
  active: field.flag(),
  price: field.double(),
  colour: field.enumOf(Colour),
  tags: field.list(field.record(Tag)),
  codes: field.list(field.int()),
  tag: field.record(Tag),
  note: field.optional(field.text()),
  hidden: field.optional(field.text(), { write: 'omit' }),
  counts: field.map(field.int()),
  seenAt: field.date('seconds'),
}) {}

/**
 * Repeats the declaration order of `Item` by hand, because the order of written keys is checked
 * against it. A field added to `Item` has to be added here at the same place.
 */
const keys = ['id', 'title', 'active', 'price', 'colour', 'tags', 'codes', 'tag', 'note', 'hidden', 'counts', 'seenAt'];

/**
 * Each field holds something other than its absent value, so a field lost on the way shows up. The
 * id is the largest safe integer, 2^53 - 1, and `codes` repeats 3 so that order and duplicates
 * both matter.
 */
const full = {
  id: 9_007_199_254_740_991,
  title: 'Чайник',
  active: true,
  price: 1500,
  colour: 'GREEN',
  tags: [
    { name: 'a', weight: 1 },
    { name: 'b', weight: 2.5 },
  ],
  codes: [3, 3, 1],
  tag: { name: 'main', weight: 0.5 },
  note: 'n',
  hidden: 'h',
  counts: { x: 1, y: 2 },
  seenAt: 1_766_700_000,
};

describe('reading', () => {
  it('gives every default for {}, and null reads as missing', () => {
    const empty = Item.fromJson({});
    // `note` is written as null while absent, but `hidden` is declared with `omit` and so has no
    // entry here.
    expect(empty.toJson()).toEqual({
      id: 0,
      title: '',
      active: false,
      price: 0,
      colour: 'UNKNOWN',
      tags: [],
      codes: [],
      tag: { name: '', weight: 0 },
      note: null,
      counts: {},
      seenAt: null,
    });
    expect(empty.equals(new Item())).toBe(true);
    expect(Item.fromJson(Object.fromEntries(keys.map((key) => [key, null]))).equals(empty)).toBe(true);
    expect(empty.tag.equals(Tag.emptyValue)).toBe(true);
  });

  // Paths grow from the inside out: the nested record fails at `weight`, the list position makes
  // it `[1].weight`, and the outer key makes it `tags[1].weight`, with no dot before a bracket.
  // Null stands for a missing value only under a record's key; as an element of a list of records
  // it fails.
  it.each([
    ['a text for an id', { id: '12' }, 'id', 'expected an integer id, got a text'],
    ['a fraction for an integer', { codes: [1, 2.5] }, 'codes[1]', 'expected an integer, got a number'],
    ['a text inside a nested list', { tags: [{}, { weight: 'x' }] }, 'tags[1].weight', 'expected a number, got a text'],
    ['null inside a list of records', { tags: [null] }, 'tags[0]', 'expected an object, got null'],
    ['a list for a record', { tag: [] }, 'tag', 'expected an object, got a list'],
    ['a number for an enumeration', { colour: 3 }, 'colour', 'expected a text, got an integer'],
    ['a text in a map', { counts: { a: 'x' } }, 'counts.a', 'expected an integer, got a text'],
    ['a fraction for a time', { seenAt: 1.5 }, 'seenAt', 'expected an integer time, got a number'],
    ['not an object at all', 'item', '', 'expected an object, got a text'],
  ])('fails on %s, naming the path', (_, json, path, problem) => {
    // Stays undefined when nothing is thrown, and the `toBeInstanceOf` check then fails. Catching
    // by hand lets `path` and `problem` be checked apart from the message.
    let thrown: unknown;
    try {
      Item.fromJson(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(JsonReadError);
    expect(thrown).toMatchObject({ path, problem });
    expect((thrown as Error).message).toBe(path === '' ? problem : `${path}: ${problem}`);
  });

  it('reads an integer where a real belongs, an unknown enumeration text as the fallback', () => {
    const item = Item.fromJson({ price: 1500, colour: 'PURPLE', tag: { weight: 2 } });
    expect(item.price).toBe(1500);
    expect(item.tag.weight).toBe(2);
    expect(item.colour).toBe('unknown');
    expect(Item.fromJson({ colour: 'RED' }).colour).toBe('red');
  });

  // These readers are called directly, without a record around them. Months in `Date.UTC` count
  // from 0, so 11 is December.
  it.each([
    ['enumeration that takes any value', field.enumOf(Colour, { nonText: 'fallback' }), 7, 'unknown'],
    ['list that drops what it cannot read', field.list(field.int(), { badItem: 'drop' }), [1, 'x', 2], [1, 2]],
    ['list of optional texts', field.list(field.optional(field.text())), ['a', null], ['a', undefined]],
    ['ISO date', field.date('iso'), '2026-12-21T10:00:00Z', new Date(Date.UTC(2026, 11, 21, 10))],
    ['time in milliseconds', field.date('millis'), 1_766_700_000_123, new Date(1_766_700_000_123)],
  ])('reads with a %s', (_, reader, json, value) => {
    expect(reader.read(json)).toEqual(value);
  });

  // Both keys exist on `Object.prototype`, so a bare lookup on `{}` would find a function instead
  // of nothing.
  it('reads a key that plain objects inherit only as their own', () => {
    class Named extends record('Named', { valueOf: field.text(), isPrototypeOf: field.optional(field.int()) }) {}
    expect(Named.fromJson({}).toJson()).toEqual({ valueOf: '', isPrototypeOf: null });
    expect(Named.fromJson({ valueOf: 'a', isPrototypeOf: 2 }).toJson()).toEqual({ valueOf: 'a', isPrototypeOf: 2 });
    expect(() => Named.fromJson({ isPrototypeOf: 'x' })).toThrow('isPrototypeOf: expected an integer, got a text');
  });

  it('fails for a missing required key and a date text that is not a date', () => {
    class Named extends record('Named', { name: field.required(field.text()), at: field.date('iso') }) {}
    // A required field has no absent value: asking for it throws, and the key is put in front of
    // that error.
    expect(() => Named.fromJson({})).toThrow('name: is missing');
    expect(() => Named.fromJson({ name: 'a', at: 'вчера' })).toThrow(/^at: .*not a date/);
    expect(Named.fromJson({ name: 'a' }).at).toBeUndefined();
  });
});

describe('writing, copying and comparing', () => {
  it('writes keys in declared order, leaves out only what is marked so, and reads back equal', () => {
    const item = Item.fromJson(full);
    expect(Object.keys(item.toJson())).toEqual(keys);
    // A key given as undefined is a change too: it resets the field to its absent value, which
    // `toJson` then leaves out.
    expect(Object.keys(item.copyWith({ hidden: undefined }).toJson())).toEqual(keys.filter((key) => key !== 'hidden'));
    expect(item.toJson()).toEqual(full);
    expect(Item.fromJson(JSON.parse(JSON.stringify(item.toJson()))).equals(item)).toBe(true);
  });

  it('copyWith changes one field and leaves the original as it was', () => {
    const item = Item.fromJson(full);
    const copy = item.copyWith({ title: 'Другой' });
    expect(copy).toBeInstanceOf(Item);
    expect(copy.title).toBe('Другой');
    expect(copy.equals(item)).toBe(false);
    expect(item.equals(Item.fromJson(full))).toBe(true);
    expect(item.copyWith({ note: undefined }).note).toBeUndefined();
    // Undefined never lands in a text field; it turns into the absent value, the empty text.
    expect(item.copyWith({ title: undefined }).title).toBe('');
    expect(Object.isFrozen(copy)).toBe(true);
    // Freezing a record is shallow, so its lists have to be frozen separately.
    expect(Object.isFrozen(copy.tags)).toBe(true);
  });

  it('is equal and hashes alike when built from equal JSON, nested records and lists by value', () => {
    const a = Item.fromJson(full);
    // The round trip through text gives `b` nested objects of its own, so equality cannot come
    // from shared references.
    const b = Item.fromJson(JSON.parse(JSON.stringify(full)));
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.tags[1]?.hashCode()).toBe(b.tags[1]?.hashCode());

    const changedDeep = Item.fromJson({ ...full, tags: [full.tags[0], { name: 'b', weight: 2.6 }] });
    expect(a.equals(changedDeep)).toBe(false);
    // Unequal records may in general share a hash; this holds for these particular values.
    expect(a.hashCode()).not.toBe(changedDeep.hashCode());
    // Key order does not count in a `field.map`, so its hash must not depend on it either. Lists
    // differ: `[3, 1, 3]` below is not equal to `[3, 3, 1]`.
    const reordered = Item.fromJson({ ...full, counts: { y: 2, x: 1 } });
    expect(a.equals(reordered)).toBe(true);
    expect(a.hashCode()).toBe(reordered.hashCode());
    // `-0 === 0` is true, so the two weights are equal and must hash alike.
    expect(new Tag({ weight: -0 }).equals(new Tag({ weight: 0 }))).toBe(true);
    expect(new Tag({ weight: -0 }).hashCode()).toBe(new Tag({ weight: 0 }).hashCode());
    expect(a.equals(Item.fromJson({ ...full, codes: [3, 1, 3] }))).toBe(false);

    // Same fields and values, but a separate `record` call makes another class, and `equals`
    // requires the same constructor.
    class OtherTag extends record('OtherTag', { name: field.text(), weight: field.double() }) {}
    expect(new Tag({ name: 'a' }).equals(new OtherTag({ name: 'a' }))).toBe(false);
    expect(new Tag({ name: 'a' }).equals({ name: 'a', weight: 0 })).toBe(false);
  });

  // Absent optional fields print as null, even `hidden`, which the JSON leaves out.
  it('shows its name and every field in order', () => {
    const item = new Item({ id: 7, tags: [new Tag({ name: 'a', weight: 1 })], colour: 'red' });
    expect(String(item)).toBe(
      'Item(id: 7, title: , active: false, price: 0, colour: red, tags: [Tag(name: a, weight: 1)], codes: [], ' +
        'tag: Tag(name: , weight: 0), note: null, hidden: null, counts: {}, seenAt: null)',
    );
  });
});

describe('values held in memory', () => {
  class Sheet extends record('Sheet', {
    title: field.text(),
    ticked: field.held<ReadonlySet<number>>(new Set()),
    flags: field.held<Readonly<Record<string, boolean>>>({}),
    onClose: field.held<(() => void) | undefined>(undefined),
  }) {}

  it('starts from the absent value, and a held key in JSON fails the read', () => {
    expect(Sheet.fromJson({ title: 'x' }).ticked.size).toBe(0);
    // A held field has no JSON form, so a present value is refused rather than ignored.
    expect(() => Sheet.fromJson({ ticked: [1] })).toThrow(
      'ticked: expected no value (it is held in memory only), got a list',
    );
  });

  it('compares and hashes a set by its elements and an object by its entries, and never prints a function', () => {
    const sheet = new Sheet({ ticked: new Set([1, 2]), flags: { a: true } });
    // The elements are inserted in the opposite order, which must change neither equality nor the
    // hash.
    const same = new Sheet({ ticked: new Set([2, 1]), flags: { a: true } });
    expect([sheet.equals(same), sheet.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect(sheet.equals(same.copyWith({ ticked: new Set([1]) }))).toBe(false);
    expect(String(sheet.copyWith({ onClose: () => undefined }))).toBe(
      'Sheet(title: , ticked: {1, 2}, flags: {a: true}, onClose: function)',
    );
  });
});

describe('a subclass', () => {
  // This constructor takes a bare text, not a fields object, so reading and copying must not go
  // through it. The plain loops run the base constructor with this class as the new target, which
  // gives the result the prototype of `Token`, and with it `present`.
  class Token extends record('Token', { value: field.optional(field.text()) }) {
    constructor(value?: string) {
      super({ value });
    }

    get present(): boolean {
      return this.value !== undefined;
    }
  }

  it('keeps its own constructor, getters and class through reading and copying', () => {
    const read = Token.fromJson({ value: 'abc' });
    expect(read).toBeInstanceOf(Token);
    expect(read.present).toBe(true);
    expect(read.equals(new Token('abc'))).toBe(true);
    expect(read.copyWith({ value: undefined }).present).toBe(false);
  });
});
