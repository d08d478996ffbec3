// Runs a test's steps as a browser runs them, outside act: React then draws on its own schedule, so that a
// test can tell what is drawn within a tap's own turn from what follows in later tasks.

/** Runs `steps` with React's act environment off, and puts it back. */
export async function outsideAct(steps: () => Promise<void>): Promise<void> {
  const key = 'IS_REACT_ACT_ENVIRONMENT';
  const was: unknown = Reflect.get(globalThis, key);
  Reflect.set(globalThis, key, false);
  try {
    await steps();
  } finally {
    Reflect.set(globalThis, key, was);
  }
}

/** Lets the microtasks of the current turn run: what React draws in a tap's own turn is drawn by then. */
export async function turnEnded(): Promise<void> {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}
