// What a reader hears when a list is drawn anew away from the focus (a filter chosen in a sheet, a search,
// a product group): the view that took the list's place, said as it shows.

export type ListOutcome = 'failed' | 'empty' | 'ready';

export function listOutcomeWords(outcome: ListOutcome): string {
  switch (outcome) {
    case 'failed':
      return 'خطا در ارتباط با سرور';
    case 'empty':
      return 'نتیجهای یافت نشد';
    case 'ready':
      return 'فهرست به روز شد';
  }
}

/** The outcome of a list's last load: its failed view, its empty view, or its items. */
export function listOutcomeOf(isFailed: boolean, itemCount: number): ListOutcome {
  if (isFailed) return 'failed';
  return itemCount === 0 ? 'empty' : 'ready';
}
