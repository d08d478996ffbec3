// The shopper's keys in a test on fake time: the testing library waits out a zero timeout after each
// action, which fake time never runs by itself. The keys are pressed without the clock moving on.
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';

/** Presses Tab (Shift+Tab with `shift`) once, on fake time that stands still. */
export async function tabOnFakeTime({ shift = false }: { shift?: boolean } = {}): Promise<void> {
  const press = { isDone: false };
  const pressing = userEvent
    .setup({ delay: null })
    .tab({ shift })
    .then(() => {
      press.isDone = true;
    });
  while (!press.isDone) await vi.advanceTimersByTimeAsync(0);
  await pressing;
}
