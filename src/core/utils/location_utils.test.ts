import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform, type MemoryPlatform } from '../../platform/platform';
import { EARTH_RADIUS_M, haversineDistance, KAABA, LocationUtils } from './location_utils';

let device: MemoryPlatform;
let location: LocationUtils;

beforeEach(() => {
  device = installMemoryPlatform();
  location = new LocationUtils();
});

describe('qibla bearing and distance', () => {
  // Expected bearings: the qibla table of the adhan prayer-times library (batoulapps/adhan-js,
  // test/qibla.test.ts), there in 0..360 degrees clockwise from true north and here in −180..180.
  // Its Makkah point (21.4225241, 39.8261818) differs from ours by under 0.0001°, which moves these
  // bearings by less than 0.0002°. Tolerance: 0.005°.
  it.each([
    ['Washington DC', 38.9072, -77.0369, 56.56],
    ['New York', 40.7128, -74.0059, 58.4817],
    ['San Francisco', 37.7749, -122.4194, 18.8438],
    ['Anchorage', 61.2181, -149.9003, 350.883],
    ['Sydney', -33.8688, 151.2093, 277.4996],
    ['Auckland', -36.8485, 174.7633, 261.197],
    ['London', 51.5074, -0.1278, 118.987],
    ['Paris', 48.8566, 2.3522, 119.163],
    ['Oslo', 59.9139, 10.7522, 139.0278],
    ['Islamabad', 33.7294, 73.0931, 255.882],
    ['Tokyo', 35.6895, 139.6917, 293.021],
  ])('from %s (%f, %f) the qibla lies at %f°', async (_city, latitude, longitude, published) => {
    device.location.current = { latitude, longitude };
    const bearing = await location.getBearingQibla();
    expect(bearing).toBeGreaterThanOrEqual(-180);
    expect(bearing).toBeLessThanOrEqual(180);
    const expected = published > 180 ? published - 360 : published;
    expect(Math.abs(bearing - expected)).toBeLessThan(0.005);
  });

  it('measures distances with the haversine formula', () => {
    // Rosetta Code, "Haversine formula": Nashville BNA (36.12, −86.67) to Los Angeles LAX
    // (33.94, −118.40) is 2887.25995060711… km on a sphere of 6372.8 km. Tolerance: 1 mm.
    const bna = { latitude: 36.12, longitude: -86.67 };
    const lax = { latitude: 33.94, longitude: -118.4 };
    expect(Math.abs(haversineDistance(bna, lax, 6_372_800) / 1000 - 2887.25995060711)).toBeLessThan(1e-6);
    // The same central angle on the radius the app uses.
    expect(haversineDistance(bna, lax) / haversineDistance(bna, lax, 6_372_800)).toBeCloseTo(
      EARTH_RADIUS_M / 6_372_800,
      12,
    );
  });

  it.each([
    ['Jakarta', -6.2, 106.816666, -64.84, 7925.69],
    ['latitude 0, longitude 0', 0, 0, 58.51, 4938.39],
    ['the Kaaba itself', KAABA.latitude, KAABA.longitude, 0, 0],
  ])('from %s: bearing %f°, distance %f km (to 0.01)', async (_name, latitude, longitude, bearing, km) => {
    device.location.current = { latitude, longitude };
    expect(await location.getBearingQibla()).toBeCloseTo(bearing, 2);
    expect(location.distanceBetweenQibla()).toBeCloseTo(km, 2);
  });

  it('has no distance and no address before the first read', async () => {
    expect(() => location.distanceBetweenQibla()).toThrow();
    await expect(location.getAddress()).rejects.toThrow();
    expect(device.geocoder.lookups).toEqual([]);
  });
});

describe('getLocation', () => {
  it('reads the current position without asking when the permission is granted', async () => {
    device.location.permission = 'always';
    await location.getLocation();
    expect(device.location.calls).toEqual(['service', 'check', 'current']);
    expect([location.latitude, location.longitude]).toEqual([-6.2, 106.816666]);
    expect(location.hasPosition).toBe(true);
  });

  it.each<[string, (d: MemoryPlatform['location']) => void, string[]]>([
    ['the location service is off', (d) => (d.serviceEnabled = false), ['service']],
    [
      'the permission is refused for good',
      (d) => ((d.permission = 'denied'), (d.permissionAfterRequest = 'deniedForever')),
      ['service', 'check', 'request'],
    ],
    [
      'the permission is refused and no position can be read',
      (d) => ((d.permission = 'denied'), (d.permissionAfterRequest = 'denied'), (d.current = null)),
      ['service', 'check', 'request', 'current', 'lastKnown'],
    ],
    [
      'both reads fail',
      (d) => ((d.current = null), (d.lastKnownFails = true)),
      ['service', 'check', 'current', 'lastKnown'],
    ],
  ])('stores 0 and 0 when %s', async (_name, arrange, calls) => {
    arrange(device.location);
    await expect(location.getLocation()).resolves.toBeUndefined();
    expect(device.location.calls).toEqual(calls);
    expect([location.latitude, location.longitude]).toEqual([0, 0]);
    expect(location.hasPosition).toBe(false);
  });

  it('asks for the permission and reads on when it is granted', async () => {
    device.location.permission = 'denied';
    await location.getLocation();
    expect(device.location.calls).toEqual(['service', 'check', 'request', 'current']);
    expect(location.hasPosition).toBe(true);
  });

  it('falls back to the last known position', async () => {
    device.location.current = null;
    device.location.lastKnown = { latitude: 3.5952, longitude: 98.6722 };
    await location.getLocation();
    expect([location.latitude, location.longitude]).toEqual([3.5952, 98.6722]);
  });

  it('ends a read that hangs after 30 seconds with no position', async () => {
    vi.useFakeTimers();
    try {
      device.location.getCurrentPosition = () => new Promise(() => undefined);
      const read = location.getLocation();
      await vi.advanceTimersByTimeAsync(30_000);
      await read;
      expect([location.latitude, location.longitude]).toEqual([0, 0]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets a second caller join a read under way', async () => {
    await Promise.all([location.getLocation(), location.getLocation()]);
    expect(device.location.calls.filter((c) => c === 'current')).toHaveLength(1);
    await location.getLocation();
    expect(device.location.calls.filter((c) => c === 'current')).toHaveLength(2);
  });
});

describe('getAddress', () => {
  it.each<[string, (g: MemoryPlatform['geocoder']) => void, string | null]>([
    [
      "the first address's province",
      (g) => g.places.set('-6.2,106.816666', [{ administrativeArea: 'DKI Jakarta' }, { administrativeArea: 'Banten' }]),
      'DKI Jakarta',
    ],
    ['nothing for an empty result', () => undefined, null],
    [
      'nothing for an address without a province',
      (g) => g.places.set('-6.2,106.816666', [{ administrativeArea: '' }]),
      null,
    ],
    ['nothing when the lookup fails', (g) => (g.fails = true), null],
  ])('yields %s', async (_name, arrange, expected) => {
    arrange(device.geocoder);
    await location.getLocation();
    if (expected === null) await expect(location.getAddress()).rejects.toThrow();
    else await expect(location.getAddress()).resolves.toBe(expected);
  });
});
