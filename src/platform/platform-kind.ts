// Which platform the app runs on: a phone system through the native shell, or a browser. The shell's bridge
// puts `window.Capacitor` in place before any of our scripts runs, so telling them apart needs none of the
// bridge's own script in the first load.
export type PlatformKind = 'android' | 'ios' | 'web';

interface ShellBridge {
  readonly getPlatform?: () => string;
}

export function platformKind(scope: object = globalThis): PlatformKind {
  const bridge = (scope as { Capacitor?: ShellBridge }).Capacitor;
  const platform = bridge?.getPlatform?.();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
