// Paged requests ("CountPerPage", "CurrentPageNumber") and the page answer {"TotalCount", "Data"}.
import type { RequestInput } from './request-input';
import { invalidInput } from './request-input';

export interface PageRequest {
  countPerPage: number;
  page: number;
}

/**
 * Holds the limits for both readers below: 1 to 100 items a page, pages counted from 1.
 */
export function checkedPage(countPerPage: number, page: number): PageRequest {
  if (countPerPage < 1 || countPerPage > 100)
    throw invalidInput('مقدار «CountPerPage» باید از 1 تا 100 باشد');
  if (page < 1) throw invalidInput('مقدار «CurrentPageNumber» باید از 1 شروع شود');
  return { countPerPage, page };
}

export function readPage(input: RequestInput): PageRequest {
  return checkedPage(input.integer('CountPerPage'), input.integer('CurrentPageNumber'));
}

/** The search requests write the page number followed directly by "}". */
export function readSearchPage(input: RequestInput): PageRequest {
  // Read as text because the closing brace would fail the integer reader: "2}" gives page 2, while
  // a plain "2" is refused. Nine digits at most keep the number exact.
  const text = input.text('CurrentPageNumber');
  const match = /^(\d{1,9})\}$/.exec(text);
  if (match?.[1] === undefined) {
    throw invalidInput('مقدار «CurrentPageNumber» باید شماره صفحه و سپس «}» باشد');
  }
  return checkedPage(input.integer('CountPerPage'), Number(match[1]));
}

export function pageOf<T>(
  items: readonly T[],
  { countPerPage, page }: PageRequest,
  toJson: (item: T) => unknown,
): {
  TotalCount: number;
  Data: unknown[];
} {
  // Page 2 with 10 a page starts at index 10 and ends before 20. A page past the end gives an
  // empty "Data", while "TotalCount" still counts every item.
  const start = (page - 1) * countPerPage;
  return { TotalCount: items.length, Data: items.slice(start, start + countPerPage).map(toJson) };
}
