// The filter and sort sheet's choice: one sort order and any number of ticked filter offers, handed to
// the sheet's owner on "تایید". The sheet sends nothing to the service and never closes itself.
import type { ModelProductFilter } from '../../data/models/catalog-models';
import type {
  ModelCategoryInfo,
  ModelFilterCondition,
} from '../../data/models/category-info-models';
import { ViewState } from '../../kit/view-state';

/** What the owner gives the sheet when it opens it. */
export interface SheetFilterSortProps {
  /** The category header: its "SortConditions" and "FilterConditions" are offered. */
  readonly header: ModelCategoryInfo;
  /** The owner's sort value: 0 for none, else the 1-based place of the order in "SortConditions". */
  readonly sortValue: number;
  /** The owner's ticked filters, in the order they were ticked. */
  readonly chosenFilters: readonly ModelProductFilter[];
  /** Takes the choice; the owner reloads if it changed and closes the sheet. */
  readonly onConfirm: (
    sortValue: number,
    chosenFilters: readonly ModelProductFilter[],
  ) => Promise<void>;
}

export interface SortRow {
  /** The row's 1-based place in the list, never the entry's "Id". */
  readonly value: number;
  readonly title: string;
}

export interface FilterRow {
  /** A fresh record of the offer, as the request sends it. */
  readonly record: ModelProductFilter;
  readonly answer: string;
}

/** The request record of one ticked offer: "A" and "AMax" are always 1 and 0. */
export function filterRecordOf(condition: ModelFilterCondition): ModelProductFilter {
  return {
    C: condition.Id_Condition,
    T: condition.Id_ConditionType,
    A: 1,
    K: condition.Id_Key,
    AMax: 0,
  };
}

export class SheetFilterSortState extends ViewState {
  sortValue: number;
  /** The sheet's own list (the records are shared with the owner's); replaced, never edited. */
  chosenFilters: readonly ModelProductFilter[];
  isBusy = false;

  constructor(private readonly sheet: SheetFilterSortProps) {
    super();
    // The choice the owner holds is shown from the first frame.
    this.sortValue = sheet.sortValue;
    this.chosenFilters = [...sheet.chosenFilters];
  }

  protected start(): void {}

  /** One row per sort order, in the header's order; none when the header has no list. */
  get sortRows(): readonly SortRow[] {
    return (this.sheet.header.SortConditions ?? []).map((condition, index) => ({
      value: index + 1,
      title: condition.Title ?? '',
    }));
  }

  /** One row per filter offer; null when the header has no "FilterConditions" at all. */
  get filterRows(): readonly FilterRow[] | null {
    const conditions = this.sheet.header.FilterConditions;
    if (conditions === null) return null;
    return conditions.map((condition) => ({
      record: filterRecordOf(condition),
      answer: condition.Answer ?? '',
    }));
  }

  /** Offers are matched by "Id_Condition" alone. */
  isTicked(record: ModelProductFilter): boolean {
    return this.chosenFilters.some((chosen) => chosen.C === record.C);
  }

  chooseSort(value: number): void {
    this.rebuildIfMounted(() => {
      this.sortValue = value;
    });
  }

  /** Ticks the offer (appended last) or unticks the first record with its "Id_Condition". */
  toggleFilter(record: ModelProductFilter): void {
    this.rebuildIfMounted(() => {
      const found = this.chosenFilters.findIndex((chosen) => chosen.C === record.C);
      this.chosenFilters =
        found === -1
          ? [...this.chosenFilters, record]
          : this.chosenFilters.filter((_, index) => index !== found);
    });
  }

  /** "تایید": hands the choice to the owner; taps while it is taking it are ignored. */
  async confirm(): Promise<void> {
    if (this.isBusy || !this.isMounted) return;
    this.rebuildIfMounted(() => {
      this.isBusy = true;
    });
    try {
      await this.sheet.onConfirm(this.sortValue, this.chosenFilters);
    } finally {
      // Normally the owner has closed the sheet by now, and nothing is redrawn.
      this.rebuildIfMounted(() => {
        this.isBusy = false;
      });
    }
  }
}
