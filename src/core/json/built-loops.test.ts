/*
 * Compares two copies of the record kit, one with built loops and one with plain loops, by
 * declaring the same records on each and giving both the same JSON. Results are reduced to plain
 * data before they are compared, because the copies have separate classes. The plain copy must
 * meet the refusal of Function before its first real read, and Function must be restored before
 * the other copy builds its loops. Later tests check the built records themselves: class,
 * freezing, equality, copying and subclassing.
 */
import * as built from '.';

// The same kinds of record on two copies of the kit: one that builds its loops from text, and one on an
// engine that refuses to (a content security policy), which reads with the plain loops. Both must read,
// fail and copy alike.
type Kit = typeof built;

/**
 * Starts as the built copy only to have a value; isolateModules runs its callback at once and
 * replaces it with a second copy that has its own module state.
 */
let plain: Kit = built;
jest.isolateModules(() => {
  plain = jest.requireActual<Kit>('.');
});

/**
 * Takes the kit as a parameter so that each copy's records are made wholly from its own fields and
 * enumerations.
 */
function kinds({ field, record, wireEnum }: Kit) {
  const Colour = wireEnum({ red: 'RED', green: 'GREEN', unknown: 'UNKNOWN' }, 'unknown');
  const lenient = field.enumOf(Colour, { nonText: 'fallback' });
  // A field of its own that shares the enumeration's table: a known text reads as its member, anything
  // else fails.
  const strict = field.custom({
    absent: Colour.fallback,
    form: field.enumOf(Colour).form,
    read(json: unknown): typeof Colour.fallback {
      const member = typeof json === 'string' ? Colour.tryParse(json) : undefined;
      if (member === undefined) throw new Error('not a colour');
      return member;
    },
    write: (member: typeof Colour.fallback) => Colour.toJson(member),
  });
  class Tag extends record('Tag', { name: field.text(), weight: field.double() }) {}
  class Box extends record('Box', {
    name: field.text(),
    tags: field.list(field.record(Tag)),
    lid: field.optional(field.record(Tag)),
  }) {}
  // Covers the field kinds alone and nested, with both ways of treating a bad list item: failing
  // the read, or dropping the item.
  class Item extends record('Item', {
    id: field.id(),
    colour: field.enumOf(Colour),
    shade: lenient,
    strictColour: strict,
    colours: field.list(lenient),
    tags: field.list(field.record(Tag)),
    someTags: field.list(field.optional(field.record(Tag))),
    goodTags: field.list(field.record(Tag), { badItem: 'drop' }),
    codes: field.list(field.int(), { badItem: 'drop' }),
    grid: field.list(field.list(field.int())),
    tag: field.record(Tag),
    maybeTag: field.optional(field.record(Tag)),
    byName: field.map(field.record(Tag)),
    counts: field.map(field.int()),
    boxes: field.list(field.record(Box)),
  }) {}
  // Keys that plain objects inherit are read only as the object's own.
  class Named extends record('Named', { isPrototypeOf: field.optional(field.text()), valueOf: field.int() }) {}
  return { Item, Tag, Named };
}

const fast = kinds(built);
const slow = kinds(plain);

/**
 * Turns a read into comparable data. An error is compared by class name and message, since the
 * same error class from two module copies is two different objects.
 */
function outcome(read: () => { toJson(): unknown }): unknown {
  try {
    return { json: read().toJson() };
  } catch (error) {
    return {
      error: error instanceof Error ? error.constructor.name : typeof error,
      message: error instanceof Error ? error.message : String(error),
    };
  }
}

beforeAll(() => {
  // The plain copy gives up on building functions at its first try.
  const refuse = jest.spyOn(globalThis, 'Function').mockImplementation(() => {
    throw new EvalError('refused');
  });
  // Any read will do; an empty object is enough to make the plain copy try to build a function and
  // be refused.
  slow.Tag.fromJson({});
  // Without this the other copy would be refused too, and the tests would compare plain loops with
  // plain loops.
  refuse.mockRestore();
});

/**
 * Mixes good values with bad ones that the fields tolerate, so the whole object still reads:
 * "PURPLE" and 3 fall back in colours, and codes loses "x" and 2.5.
 */
const full = {
  id: 12,
  colour: 'GREEN',
  shade: 'RED',
  strictColour: 'RED',
  colours: ['RED', 'PURPLE', 3],
  tags: [{ name: 'a', weight: 1 }, { name: 'b' }],
  someTags: [null, { name: 'c', weight: 2.5 }],
  goodTags: [{ name: 'd' }, 'not a tag', null, { weight: 'x' }, { name: 'e' }],
  codes: [1, 'x', 2.5, 3],
  grid: [[1, 2], [], [3]],
  tag: { name: 'main', weight: 0.5 },
  maybeTag: { name: 'maybe' },
  byName: { x: { name: 'x' }, 7: { weight: 7 } },
  counts: { a: 1, b: 2 },
  boxes: [{ name: 'big', tags: [{ name: 'f' }], lid: { name: 'top' } }, { tags: [{}] }],
};

describe.each([
  ['a full item', full],
  ['an empty object', {}],
  ['nulls everywhere', Object.fromEntries(Object.keys(full).map((key) => [key, null]))],
  ['an unknown colour, a non-text shade', { colour: 'PURPLE', shade: 7 }],
  ['a number for a colour', { colour: 7 }],
  ['an unknown strict colour', { strictColour: 'PURPLE' }],
  ['a null inside a list of records', { tags: [{}, null] }],
  ['a bad field inside a list of records', { tags: [{}, { weight: 'x' }] }],
  ['a list for a record', { tag: [] }],
  ['an object for a list', { tags: {} }],
  ['a bad element of a nested list', { grid: [[1], [2, 'x']] }],
  ['a bad value in a map of records', { byName: { a: {}, b: { name: 3 } } }],
  ['a list for a map', { counts: [] }],
  ['a bad name deep in a list of records', { boxes: [{}, { tags: [{}, { name: 5 }] }] }],
  ['a list instead of the item', []],
  ['a text instead of the item', 'item'],
])('%s', (_, json) => {
  it('reads or fails alike with built and plain loops', () => {
    expect(outcome(() => fast.Item.fromJson(json))).toEqual(outcome(() => slow.Item.fromJson(json)));
  });
});

// A plain lookup of valueOf on an empty object finds the inherited function, which is no integer;
// the field must count as absent instead.
it.each([
  ['nothing', {}],
  ['own values', { isPrototypeOf: 'own', valueOf: 2 }],
  ['a number for a text', { isPrototypeOf: 5 }],
  ['a text for an integer', { valueOf: 'x' }],
])('reads keys that plain objects inherit alike with built and plain loops: %s', (_, json) => {
  expect(outcome(() => fast.Named.fromJson(json))).toEqual(outcome(() => slow.Named.fromJson(json)));
});

it('gives the built reader’s records every property of a record', () => {
  const item = fast.Item.fromJson(full);
  expect(item).toBeInstanceOf(fast.Item);
  expect(Object.getPrototypeOf(item)).toBe(fast.Item.prototype);
  expect(item.constructor).toBe(fast.Item);
  // Freezing must reach nested lists and records, not just the item.
  expect(
    [item, item.tags, item.tags[0], item.grid, item.grid[0], item.boxes, item.boxes[0]?.tags].every(Object.isFrozen),
  ).toBe(true);
  expect(item.codes).toEqual([1, 3]);
  // The text, the null and the tag with a bad weight are dropped; the order of the rest is kept.
  expect(item.goodTags.map((tag) => tag.name)).toEqual(['d', 'e']);
  expect(item.colours).toEqual(['red', 'unknown', 'unknown']);
  expect(item.boxes[0]?.lid?.name).toBe('top');
  // The same list object is expected, not just an equal one: an empty list and an absent one share
  // a single instance.
  expect(fast.Item.fromJson({ tags: [] }).tags).toBe(fast.Item.fromJson({}).tags);
  expect(item.equals(fast.Item.fromJson(JSON.parse(JSON.stringify(item.toJson()))))).toBe(true);
  expect(item.hashCode()).toBe(fast.Item.fromJson(full).hashCode());
  expect(String(item)).toBe(String(slow.Item.fromJson(full)));
});

it('copies alike with built and plain loops, ignoring keys the record has no field for', () => {
  // A key present with undefined differs from a missing key: tag goes back to its default, an
  // empty name and weight 0, and does not keep "main".
  const changes = { id: 99, tag: undefined, codes: [5], unknownKey: 1 };
  const copies = [fast, slow].map(({ Item }) => Item.fromJson(full).copyWith(changes));
  expect(copies[0]?.toJson()).toEqual(copies[1]?.toJson());
  expect(copies[0]).toMatchObject({ id: 99, codes: [5], tag: { name: '', weight: 0 } });
  expect(copies[0]).not.toHaveProperty('unknownKey');
  expect(Object.isFrozen(copies[0])).toBe(true);
  expect(copies[0]).toBeInstanceOf(fast.Item);
});

it('reads a subclass with a constructor of its own as that subclass, without calling the constructor', () => {
  // Filled by the constructor below, so an empty list at the end proves that neither reading nor
  // copying ran it.
  const made: string[] = [];
  class Named extends fast.Tag {
    constructor(name: string) {
      made.push(name);
      super({ name });
    }

    get loud(): string {
      return this.name.toUpperCase();
    }
  }
  const read = Named.fromJson({ name: 'tea' });
  expect(read).toBeInstanceOf(Named);
  expect(read.loud).toBe('TEA');
  // Reading through the subclass first must not change what the parent class produces afterwards.
  expect(fast.Tag.fromJson({ name: 'tea' })).not.toBeInstanceOf(Named);
  expect(read.copyWith({ weight: 1 })).toBeInstanceOf(Named);
  expect(made).toEqual([]);
});
