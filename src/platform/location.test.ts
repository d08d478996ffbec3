/*
 * Tests both location services against scripted answers. The browser half replaces `navigator`
 * through `browser`, which also records the options of each read; the phone half queues answers on
 * a mocked geolocation plugin. The two meet where the native service falls back to the web one, so
 * those tests set up both. Plugin answers are queued for one call each and must be used up within
 * their test, or the next one would receive them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '@capacitor/geolocation';
import type { LocationPermission } from './location';
import { nativeLocation, permissionOf } from './location.native';
import { webLocation } from './location.web';

/**
 * Results are typed `unknown` so that tests can queue partial statuses, such as one without
 * `coarseLocation`.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn<() => Promise<unknown>>(),
  requestPermissions: vi.fn<() => Promise<unknown>>(),
  getCurrentPosition: vi.fn<() => Promise<unknown>>(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

// Puts the real `navigator` back, so no test reads through the browser set up by an earlier one.
afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser whose permission query answers `state` and whose reads end as `read` says. */
function browser(
  state: PermissionState | 'no query',
  read: { coords: { latitude: number; longitude: number } } | { code: number },
) {
  // Returned while still empty and filled as reads happen, so callers inspect it after awaiting
  // the service.
  const reads: PositionOptions[] = [];
  vi.stubGlobal('navigator', {
    permissions: state === 'no query' ? undefined : { query: () => Promise.resolve({ state }) },
    geolocation: {
      getCurrentPosition: (
        success: (position: unknown) => void,
        failure: (error: unknown) => void,
        options: PositionOptions,
      ) => {
        reads.push(options);
        // The error carries its own `PERMISSION_DENIED` constant, as a real geolocation error
        // does, so code 1 can be recognised as a refusal. Its message is what the failing reads
        // are matched on.
        if ('coords' in read) success(read);
        else failure({ code: read.code, message: 'failed', PERMISSION_DENIED: 1 });
      },
    },
  });
  return reads;
}

const fix = { coords: { latitude: 35.7, longitude: 51.4 } };

describe('the location service in the browser', () => {
  it('counts as switched on, and a request to switch it on as done', async () => {
    expect([await webLocation.isServiceEnabled(), await webLocation.requestService()]).toEqual([
      true,
      true,
    ]);
  });

  // "prompt" reads as "denied", which here means not granted but still open to asking; only a
  // browser "denied" is final. A browser without the permissions API is treated like "prompt".
  it.each<[PermissionState | 'no query', LocationPermission]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
    ['no query', 'denied'],
  ])('a permission %s reads as %s', async (state, permission) => {
    browser(state, fix);
    expect(await webLocation.checkPermission()).toBe(permission);
  });

  // The outcome of a read stands for the user's answer. Code 3 is a timeout, not a refusal, so the
  // permission still counts as granted although no position arrived.
  it.each<[string, { code: number } | typeof fix, LocationPermission]>([
    ['the user allows', fix, 'granted'],
    ['the user refuses', { code: 1 }, 'deniedForever'],
    ['allowed, but no fix comes in time', { code: 3 }, 'granted'],
  ])('the permission request, which the first read asks: %s', async (_case, read, answer) => {
    browser('prompt', read);
    expect(await webLocation.requestPermission()).toBe(answer);
  });

  it('reads a fresh, precise position', async () => {
    const reads = browser('granted', fix);
    expect(await webLocation.getCurrentPosition()).toEqual({ latitude: 35.7, longitude: 51.4 });
    // Matches only these two options, leaving others such as a timeout free. A `maximumAge` of 0
    // rules out a cached position.
    expect(reads[0]).toMatchObject({ enableHighAccuracy: true, maximumAge: 0 });
  });

  it('a failed read fails', async () => {
    browser('granted', { code: 2 });
    await expect(webLocation.getCurrentPosition()).rejects.toThrow('failed');
  });
});

describe('the location service on the phone', () => {
  // Precise access is looked at first, then coarse, and only then a denial. Both prompt states end
  // as "denied", since the user can still be asked.
  it.each<[PermissionStatus, LocationPermission]>([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'prompt', coarseLocation: 'granted' }, 'grantedLimited'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt' }, 'denied'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])("the plugin's %o reads as %s", (status, permission) => {
    expect(permissionOf(status)).toBe(permission);
  });

  // Three answers are used up in order: a status means on, the service-off code means off, and an
  // error without a code is rethrown rather than read as off.
  it("tells a switched-off service by the plugin's refusal, and passes other failures on", async () => {
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'granted' });
    expect(await nativeLocation.isServiceEnabled()).toBe(true);
    plugin.checkPermissions.mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0007' });
    expect(await nativeLocation.isServiceEnabled()).toBe(false);
    plugin.checkPermissions.mockRejectedValueOnce(new Error('bridge down'));
    await expect(nativeLocation.isServiceEnabled()).rejects.toThrow('bridge down');
  });

  // The middle row has precise location denied but coarse granted. It must give "grantedLimited",
  // which holds only because coarse access is checked before the denial.
  it.each<[string, PermissionStatus, LocationPermission]>([
    ['allowed', { location: 'granted', coarseLocation: 'granted' }, 'granted'],
    ['allowed roughly', { location: 'denied', coarseLocation: 'granted' }, 'grantedLimited'],
    ['refused for good', { location: 'denied', coarseLocation: 'denied' }, 'deniedForever'],
  ])('checks and asks for the precise location: %s', async (_case, status, permission) => {
    plugin.checkPermissions.mockResolvedValueOnce(status);
    plugin.requestPermissions.mockResolvedValueOnce(status);
    expect([
      await nativeLocation.checkPermission(),
      await nativeLocation.requestPermission(),
    ]).toEqual([permission, permission]);
    // Looks at the last call because the rows share one mock.
    expect(plugin.requestPermissions).toHaveBeenLastCalledWith({ permissions: ['location'] });
  });

  it('reads a precise position and yields its coordinate, or fails as the plugin does', async () => {
    // The timestamp, accuracy and altitude are there to show that only latitude and longitude are
    // passed on.
    plugin.getCurrentPosition.mockResolvedValueOnce({
      timestamp: 1,
      coords: { latitude: 35.7, longitude: 51.4, accuracy: 12, altitude: null },
    });
    expect(await nativeLocation.getCurrentPosition()).toEqual({ latitude: 35.7, longitude: 51.4 });
    expect(plugin.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.objectContaining({ enableHighAccuracy: true, timeout: expect.any(Number) as number }),
    );
    // This code is not one of the Play services codes, so the plugin's error must come through
    // unchanged instead of starting the web fallback.
    plugin.getCurrentPosition.mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0010' });
    await expect(nativeLocation.getCurrentPosition()).rejects.toEqual({
      code: 'OS-PLUG-GLOC-0010',
    });
  });

  it.each([
    ['missing', 'OS-PLUG-GLOC-0015'],
    ['to be installed or updated first', 'OS-PLUG-GLOC-0014'],
  ])(
    "reads the system's own position through the web view when Play services are %s",
    async (_case, code) => {
      // These coordinates differ from `fix`, so a match shows that the position came from the
      // browser.
      const reads = browser('granted', { coords: { latitude: 36.3, longitude: 59.6 } });
      plugin.getCurrentPosition.mockRejectedValueOnce({ code });
      expect(await nativeLocation.getCurrentPosition()).toEqual({
        latitude: 36.3,
        longitude: 59.6,
      });
      // Comparing the whole array also proves that the fallback read exactly once.
      expect(reads).toEqual([expect.objectContaining({ enableHighAccuracy: true, maximumAge: 0 })]);

      // Replaces the browser within the same test: when the fallback fails too, its error is the
      // one reported, not the plugin's code.
      browser('granted', { code: 2 });
      plugin.getCurrentPosition.mockRejectedValueOnce({ code });
      await expect(nativeLocation.getCurrentPosition()).rejects.toThrow('failed');
    },
  );

  it('asks the system to switch the service on with a read, then checks again', async () => {
    // The failed read is swallowed, and the answer comes from the permission check that follows,
    // whose service-off code gives false.
    plugin.getCurrentPosition.mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0009' });
    plugin.checkPermissions.mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0007' });
    expect(await nativeLocation.requestService()).toBe(false);
    // The position read here is discarded; the successful check after it is what gives true.
    plugin.getCurrentPosition.mockResolvedValueOnce(fix);
    plugin.checkPermissions.mockResolvedValueOnce({ location: 'granted' });
    expect(await nativeLocation.requestService()).toBe(true);
  });
});
