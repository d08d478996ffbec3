// The six start loads, run one after the other before the home screen shows: the store menu, the home
// shortcuts, the profile, the cart, the address book and the favourites.

/** What a load yields: an answer with a "Success" flag, or nothing. */
export type StartLoadAnswer = { readonly Success: boolean | null } | null;

export type StartLoad = () => Promise<StartLoadAnswer>;

/** The load's answer fails when it is missing or its "Success" is false; an absent "Success" passes. */
export function isFailedStartLoad(answer: StartLoadAnswer): boolean {
  return answer === null || answer.Success === false;
}

/**
 * Runs `loads` in order, each awaited before the next, and stops at the first failure. When the page that
 * runs them is no longer shown the rest is skipped. Yields whether every load that ran succeeded.
 */
export async function runStartLoads(
  loads: readonly StartLoad[],
  isShown: () => boolean,
): Promise<boolean> {
  for (const load of loads) {
    if (!isShown()) return true;
    if (isFailedStartLoad(await load())) return false;
  }
  return true;
}
