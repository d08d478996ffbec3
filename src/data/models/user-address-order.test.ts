/*
 * Runs `orderUserAddresses` on small lists and compares the resulting ids. The function returns
 * nothing and reorders its argument, so the checks read the same array after the call. Ids mostly
 * repeat the RecNo to keep expectations readable; they differ where two addresses share a RecNo or
 * one has none.
 */
import { describe, expect, it } from 'vitest';
import { ModelUserAddress } from './address-models';
import { orderUserAddresses } from './user-address-order';

/** Addresses from [RecNo, IsDefault, id] triples. */
function addresses(...rows: [number | null, boolean | null, number][]): ModelUserAddress[] {
  return rows.map(([RecNo, IsDefault, Id_Address]) =>
    ModelUserAddress.create({ RecNo, IsDefault, Id_Address }),
  );
}

describe('the order of saved addresses', () => {
  // With defaults 2 and 4, sorting gives 1, 2, 3, 4; moving 2 to the front gives 2, 1, 3, 4, and
  // then moving 4 gives 4, 2, 1, 3. A null IsDefault counts as not default.
  it.each<[string, [number | null, boolean | null, number][], number[]]>([
    [
      'the default first, the others ascending',
      [
        [3, false, 3],
        [1, false, 1],
        [2, true, 2],
      ],
      [2, 1, 3],
    ],
    [
      'several defaults by RecNo descending',
      [
        [1, false, 1],
        [2, true, 2],
        [3, false, 3],
        [4, true, 4],
      ],
      [4, 2, 1, 3],
    ],
    [
      'no default: ascending',
      [
        [5, false, 5],
        [2, null, 2],
        [9, false, 9],
      ],
      [2, 5, 9],
    ],
    [
      'a default already first',
      [
        [1, true, 1],
        [2, false, 2],
      ],
      [1, 2],
    ],
    [
      'equal RecNo keep the answer order',
      [
        [2, false, 20],
        [1, false, 1],
        [2, false, 21],
      ],
      [1, 20, 21],
    ],
    [
      'an address without RecNo goes after the others',
      [
        [null, false, 0],
        [4, false, 4],
        [1, false, 1],
      ],
      [1, 4, 0],
    ],
    ['a single address', [[7, false, 7]], [7]],
    ['an empty list', [], []],
  ])('%s', (_case, rows, expected) => {
    const list = addresses(...rows);
    orderUserAddresses(list);
    expect(list.map((address) => address.Id_Address)).toEqual(expected);
  });

  it('reorders the list it is given and keeps the address objects', () => {
    const list = addresses([2, false, 2], [1, true, 1]);
    // The objects are picked out before the call, and `toBe` compares identity, so equal copies
    // would fail.
    const [second, first] = list;
    orderUserAddresses(list);
    expect(list[0]).toBe(first);
    expect(list[1]).toBe(second);
  });
});
