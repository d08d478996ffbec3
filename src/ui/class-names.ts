// Joins the CSS classes of a view, skipping the ones that do not apply.

export function classNames(...classes: readonly (string | false | null | undefined)[]): string {
  return classes
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(' ');
}
