// Child processes started in a process group of their own, so that stopping one stops everything it
// started too: `npx` does not pass a signal on to the program it runs.
import { spawn } from 'node:child_process';
import type { ChildProcess, StdioOptions } from 'node:child_process';

export function startGroup(
  command: string,
  args: readonly string[],
  env: Readonly<Record<string, string>>,
  stdio: StdioOptions,
): ChildProcess {
  return spawn(command, args, { env: { ...process.env, ...env }, stdio, detached: true });
}

/** Stops the group; one already gone is left alone. */
export function stopGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // The group has ended meanwhile.
  }
}
