/*
 * Pins down where a pager puts its pages, first with worked placements and then with a sweep over
 * small endless pagers. In the indexes, the array position is the page and the value is the pager
 * index it stands at; copies repeat a page at a further index when there are too few pages to fill
 * both sides. The previous placement matters because a page still in sight must not jump during a
 * step.
 */
import { describe, expect, it } from 'vitest';
import { placePages } from './page-placement';

const endless = (count: number) => ({ count, isEndless: true });

describe('placePages', () => {
  it.each([
    [
      'a finite pager keeps each page at its own index',
      1,
      { count: 3, isEndless: false },
      null,
      [0, 1, 2],
      [],
    ],
    [
      'an endless pager at its start has nothing before index 0',
      0,
      endless(3),
      null,
      [0, 1, 2],
      [],
    ],
    [
      'an endless pager far along places each page in the lap around the shown one',
      4,
      endless(3),
      null,
      [3, 4, 5],
      [],
    ],
    [
      'one step on moves the page left behind ahead, out of sight',
      5,
      endless(3),
      [3, 4, 5],
      [6, 4, 5],
      [],
    ],
    [
      'two pages: the page left behind stays in sight, a copy stands ahead',
      1,
      endless(2),
      [0, 1],
      [0, 1],
      [{ index: 2, position: 0 }],
    ],
    [
      'two pages, a step on again: the page now two behind goes ahead',
      2,
      endless(2),
      [0, 1],
      [2, 1],
      [{ index: 3, position: 1 }],
    ],
    [
      'a single page stands shown with copies on both sides',
      3,
      endless(1),
      null,
      [3],
      [
        { index: 2, position: 0 },
        { index: 4, position: 0 },
      ],
    ],
    [
      'a single page swiped on stays in sight as the copy ahead comes in',
      1,
      endless(1),
      [0],
      [0],
      [
        { index: 1, position: 0 },
        { index: 2, position: 0 },
      ],
    ],
    ['ties go forward', 5, endless(2), null, [6, 5], [{ index: 4, position: 0 }]],
    ['a placement of another count is not followed', 4, endless(3), [0, 1], [3, 4, 5], []],
  ])('%s', (_, shown, shape, previous, indexes, copies) => {
    expect(placePages(shown, shape, previous)).toEqual({ indexes, copies });
  });

  it('draws every place beside the shown one, each with the page it shows', () => {
    for (const count of [1, 2, 3, 5])
      for (let shown = 0; shown < 12; shown++) {
        // Feeds in the placement of the step before, as a forward swipe would, so the sweep covers
        // pages that are kept in place as well as pages that move.
        const { indexes, copies } = placePages(
          shown,
          endless(count),
          placePages(shown - 1, endless(count), null).indexes,
        );
        // At shown 0 the left neighbour would be -1, which an endless pager does not have.
        for (const index of [shown - 1, shown, shown + 1].filter((at) => at >= 0)) {
          const drawn = [
            ...indexes.flatMap((at, position) => (at === index ? [position] : [])),
            ...copies.flatMap((copy) => (copy.index === index ? [copy.position] : [])),
          ];
          // A one-element list means the place is drawn exactly once, neither blank nor doubled.
          // With indexes [0, 1] and a copy of page 0 at index 2, index 2 gives [0], which is 2 %
          // 2.
          expect(
            drawn,
            `${String(count)} pages, index ${String(index)} beside ${String(shown)}`,
          ).toEqual([index % count]);
        }
      }
  });
});
