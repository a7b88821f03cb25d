/*
 * Runs record reading, copying and failure cases while `Function` throws, so the plain loops in
 * the record constructor do the work. The spy must be in place before a class is first read,
 * because the choice between built and plain loops is kept per class from then on.
 */
import { field, JsonReadError, record } from '.';

// A page's content security policy, or an engine without a compiler, refuses to build functions from text;
// records then read and copy with their plain loops.
beforeAll(() => {
  jest.spyOn(globalThis, 'Function').mockImplementation(() => {
    throw new EvalError('refused');
  });
});

afterAll(() => {
  jest.restoreAllMocks();
});

class Tag extends record('Tag', { name: field.text(), weight: field.double() }) {}

class Item extends record('Item', {
  id: field.id(),
  title: field.text(),
  tags: field.list(field.record(Tag)),
  tag: field.record(Tag),
  note: field.optional(field.text()),
}) {}

class Named extends record('Named', { isPrototypeOf: field.optional(field.int()) }) {}

it('reads, copies and fails as where it compiles', () => {
  const json = { id: 7, title: 'Чайник', tags: [{ name: 'a', weight: 1.5 }], tag: { name: 'b' } };
  const item = Item.fromJson(json);
  expect(item.toJson()).toEqual({ ...json, tag: { name: 'b', weight: 0 }, note: null });
  expect(Item.fromJson({}).toJson()).toEqual({
    id: 0,
    title: '',
    tags: [],
    tag: { name: '', weight: 0 },
    note: null,
  });

  const copy = item.copyWith({ title: 'Другой', note: 'n' });
  expect([copy.title, copy.note, copy.id, Object.isFrozen(copy)]).toEqual(['Другой', 'n', 7, true]);
  expect(copy.copyWith({ title: undefined }).title).toBe('');

  expect(() => Item.fromJson({ tags: [{}, { weight: 'x' }] })).toThrow(
    new JsonReadError('tags[1].weight', 'expected a number, got a text'),
  );
  // `{}` inherits a function under this key; without the own-key check, the integer reader would
  // get it and throw.
  expect(Named.fromJson({}).isPrototypeOf).toBeUndefined();
  expect(() => Named.fromJson({ isPrototypeOf: 'x' })).toThrow('isPrototypeOf: expected an integer, got a text');
  // Proves that building was attempted and refused; otherwise the checks above could pass on built
  // loops.
  expect(globalThis.Function).toHaveBeenCalled();
});
