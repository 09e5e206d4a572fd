/*
 * Exercises the table-driven reader and writer through two small records, one nested in the other.
 * The cases cover what is accepted, what makes the whole read throw, and which keys are written
 * back.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, listOf, nested, RecordReadError } from './record';

const Child = defineRecord('Child', { id: 'int', name: 'text' });
/**
 * Only `defaults` passes true to `listOf`, so it reads as [] where `children` and `tags` read as
 * null.
 */
const Parent = defineRecord('Parent', {
  amount: 'double',
  active: 'bool',
  child: nested(Child),
  children: listOf(nested(Child)),
  tags: listOf('text'),
  defaults: listOf(nested(Child), true),
  id: 'int',
});

describe('record reader', () => {
  // `toMatchObject` compares just the keys listed in the expected value, so { id: null } passes
  // although the other fields are present too.
  it.each([
    ['integer in an int field', { id: 12 }, { id: 12 }],
    ['whole number in a decimal field', { amount: 2 }, { amount: 2 }],
    ['fraction in a decimal field', { amount: 1.5 }, { amount: 1.5 }],
    ['null and absent alike', { id: null }, { id: null, child: null, tags: null }],
    ['absent default list', {}, { defaults: [] }],
    ['unknown keys ignored', { other: [1, 2] }, { id: null }],
  ])('reads %s', (_name, json, expected) => {
    expect(Parent.fromJson(json)).toMatchObject(expected);
  });

  // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so the int
  // check refuses it just as it refuses 15.5.
  it.each([
    ['text for an int', { id: '12' }],
    ['fraction for an int', { id: 15.5 }],
    ['unsafe integer', { id: 2 ** 60 }],
    ['number for a text', { child: { name: 3 } }],
    ['array for a nested record', { child: [] }],
    ['non-object list element', { children: [1] }],
    ['object for a scalar', { active: {} }],
  ])('fails the whole answer on %s', (_name, json) => {
    expect(() => Parent.fromJson(json)).toThrow(RecordReadError);
  });

  it('rejects a body that is not an object', () => {
    for (const body of [null, [], 'text', 3]) expect(() => Child.fromJson(body)).toThrow(RecordReadError);
    expect(() => Child.listFromJson({})).toThrow(RecordReadError);
  });

  it('writes every key in table order, leaving out null nested values', () => {
    // `empty` leaves `child` and `tags` null and `defaults` as []. Of the seven fields those two
    // nulls are dropped, while the scalars `amount` and `active` are still written as null.
    const json = Parent.toJson({ ...Parent.empty(), id: 4, children: [{ id: 1, name: null }] });
    expect(Object.keys(json)).toEqual(['amount', 'active', 'children', 'defaults', 'id']);
    expect(json.children).toEqual([{ id: 1, name: null }]);
    expect(Object.entries(Child.toJson(Child.empty()))).toEqual([
      ['id', null],
      ['name', null],
    ]);
  });
});
