import { expect } from 'vitest';

interface EntityLike {
  readonly typeName: string;
  fromJson(json: unknown): { toJson(): unknown };
}

/** Table rows named after the entity: [type name, class, the map an empty reply writes back]. */
export function defaultMapCases(
  cases: readonly (readonly [EntityLike, Readonly<Record<string, unknown>>])[],
): [string, EntityLike, Readonly<Record<string, unknown>>][] {
  return cases.map(([cls, expected]) => [cls.typeName, cls, expected]);
}

/** Reading {} and writing it back gives exactly the expected keys, in order, with their defaults. */
export function expectDefaultMap(cls: EntityLike, expected: Readonly<Record<string, unknown>>): void {
  const json = cls.fromJson({}).toJson() as Record<string, unknown>;
  expect(json).toStrictEqual(expected);
  expect(Object.keys(json)).toEqual(Object.keys(expected));
}
