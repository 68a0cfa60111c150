import type { PermissionStatus } from '@capacitor/geolocation';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The location permission as the app tells its cases apart. */
export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever';

/** Device location: service test, permission test and request, current and last known position. */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The position now, at the best accuracy; fails when none can be had. */
  getCurrentPosition(): Promise<DevicePosition>;
  /** A position the device already knows, or null; never waits for a new fix. */
  getLastKnownPosition(): Promise<DevicePosition | null>;
}

// Loaded with the first read, which the splash starts after the first route has shown. The plugin
// is handed over wrapped: a promise resolved with the plugin itself would ask it for "then".
const plugin = () => import('@capacitor/geolocation').then((m) => ({ geolocation: m.Geolocation }));

const CURRENT_TIMEOUT_MS = 20_000;
const LAST_KNOWN_TIMEOUT_MS = 3_000;
/** A fix the device took within this long counts as its last known position. */
const LAST_KNOWN_MAX_AGE_MS = 7 * 24 * 3_600_000;

export function fromStatus(status: PermissionStatus): LocationPermission {
  const states = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'whileInUse';
  // "denied" is final on both systems: the user has to go to the settings; the prompt states can still ask.
  if (states.includes('denied') && !states.some((s) => s === 'prompt' || s === 'prompt-with-rationale'))
    return 'deniedForever';
  return 'denied';
}

const toPosition = (p: { coords: { latitude: number; longitude: number } }): DevicePosition => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
});

/**
 * The Capacitor plugin. On the web it rests on the browser's geolocation: there is no separate
 * request (the first read asks), and the browser's cached fix is the last known position.
 */
export class CapacitorLocationService implements LocationService {
  constructor(private readonly isNative: boolean) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    if (!this.isNative) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      // The plugin refuses the permission check while the system's location service is off.
      await (await plugin()).geolocation.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return fromStatus(await (await plugin()).geolocation.checkPermissions());
    } catch {
      // A browser without the Permissions API: the read itself will ask.
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    if (!this.isNative) return this.checkPermission();
    return fromStatus(await (await plugin()).geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    return toPosition(
      await (
        await plugin()
      ).geolocation.getCurrentPosition({ enableHighAccuracy: true, timeout: CURRENT_TIMEOUT_MS, maximumAge: 0 }),
    );
  }

  async getLastKnownPosition(): Promise<DevicePosition | null> {
    try {
      const options = this.isNative
        ? { enableHighAccuracy: false, timeout: LAST_KNOWN_TIMEOUT_MS, maximumAge: LAST_KNOWN_MAX_AGE_MS }
        : // A zero time-out with an unlimited age answers from the browser's cache only.
          { enableHighAccuracy: false, timeout: 0, maximumAge: Infinity };
      return toPosition(await (await plugin()).geolocation.getCurrentPosition(options));
    } catch {
      return null;
    }
  }
}

/** A scripted device for tests. */
export class MemoryLocationService implements LocationService {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** The answer of a permission request; the permission becomes it. */
  permissionAfterRequest: LocationPermission = 'whileInUse';
  /** null makes the current-position read fail. */
  current: DevicePosition | null = { latitude: -6.2, longitude: 106.816666 };
  lastKnown: DevicePosition | null = null;
  /** Set to make the last-known read itself fail. */
  lastKnownFails = false;
  readonly calls: string[] = [];

  async isLocationServiceEnabled() {
    this.calls.push('service');
    return this.serviceEnabled;
  }
  async checkPermission() {
    this.calls.push('check');
    return this.permission;
  }
  async requestPermission() {
    this.calls.push('request');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }
  async getCurrentPosition() {
    this.calls.push('current');
    if (!this.current) throw new Error('No position');
    return { ...this.current };
  }
  async getLastKnownPosition() {
    this.calls.push('lastKnown');
    if (this.lastKnownFails) throw new Error('No last known position');
    return this.lastKnown ? { ...this.lastKnown } : null;
  }
}
