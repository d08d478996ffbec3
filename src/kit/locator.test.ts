/*
 * Checks that a factory runs once, at the first lookup, and that the locator throws both for an
 * unknown type and for a second factory under the same type.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from './locator';

class Settings {
  value = 1;
}

describe('ServiceLocator', () => {
  it('makes a singleton on its first lookup and shares it afterwards', () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new Settings());
    locator.registerLazySingleton(Settings, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Settings);
    // Written through one lookup and read through another: a second `Settings` would still hold 1.
    first.value = 2;
    expect(locator.get(Settings).value).toBe(2);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses a type that is not registered, and a second registration', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Settings)).toThrow('Settings is not registered');
    locator.registerLazySingleton(Settings, () => new Settings());
    expect(() => {
      locator.registerLazySingleton(Settings, () => new Settings());
    }).toThrow('already registered');
  });
});
