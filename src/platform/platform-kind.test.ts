/*
 * Checks how `platformKind` reads the bridge object on the scope it is given: plain objects stand
 * in for `globalThis`, so no case touches a real global, and an unknown or absent platform counts
 * as 'web'.
 */
import { describe, expect, it } from 'vitest';
import { platformKind } from './platform-kind';

describe('platformKind', () => {
  it.each<[string, object, string]>([
    ['a browser without the shell', {}, 'web'],
    ['the shell on Android', { Capacitor: { getPlatform: () => 'android' } }, 'android'],
    ['the shell on iOS', { Capacitor: { getPlatform: () => 'ios' } }, 'ios'],
    ['the bridge script loaded in a browser', { Capacitor: { getPlatform: () => 'web' } }, 'web'],
    ['a bridge without its platform', { Capacitor: {} }, 'web'],
    ['another shell', { Capacitor: { getPlatform: () => 'electron' } }, 'web'],
  ])('%s', (_, scope, kind) => {
    expect(platformKind(scope)).toBe(kind);
  });
});
