import { platform } from '../../platform/platform';
import type { DevicePosition } from '../../platform/location';

export const KAABA: DevicePosition = { latitude: 21.4225, longitude: 39.826167 };
/** The equatorial radius, which the distance to the Kaaba has always been measured with here. */
export const EARTH_RADIUS_M = 6378137;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Initial great-circle bearing from `from` to `to`, clockwise from true north, in −180..180 degrees. */
export function initialBearing(from: DevicePosition, to: DevicePosition): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const Δλ = toRadians(to.longitude) - toRadians(from.longitude);
  const y = Math.sin(Δλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(Δλ);
  return toDegrees(Math.atan2(y, x));
}

/** Great-circle distance by the haversine formula, in metres on a sphere of `radius` metres. */
export function haversineDistance(from: DevicePosition, to: DevicePosition, radius = EARTH_RADIUS_M): number {
  const φ1 = toRadians(from.latitude);
  const φ2 = toRadians(to.latitude);
  const a =
    Math.sin((φ2 - φ1) / 2) ** 2 +
    Math.sin((toRadians(to.longitude) - toRadians(from.longitude)) / 2) ** 2 * Math.cos(φ1) * Math.cos(φ2);
  return 2 * radius * Math.asin(Math.sqrt(a));
}

/** A device call that may hang (a plugin that never answers) counts as failed after this long. */
const READ_TIMEOUT_MS = 30_000;

function withTimeout<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${READ_TIMEOUT_MS / 1000} s`)),
      READ_TIMEOUT_MS,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * The device's last known coordinates for the whole app, and the qibla maths on them. The
 * coordinates are unset until the first read has finished, and 0 and 0 when that read found no
 * position (service off, permission refused, no fix).
 */
export class LocationUtils {
  private _latitude: number | undefined;
  private _longitude: number | undefined;
  private reading: Promise<void> | null = null;

  get latitude(): number | undefined {
    return this._latitude;
  }

  get longitude(): number | undefined {
    return this._longitude;
  }

  /** Whether the last read found a real position (0 and 0 stand for none). */
  get hasPosition(): boolean {
    return (
      this._latitude !== undefined && this._longitude !== undefined && !(this._latitude === 0 && this._longitude === 0)
    );
  }

  /**
   * Reads the position into `latitude` and `longitude`; never fails. A call while a read is under
   * way joins it, so the splash, the home page and the qibla screen do not ask the user twice.
   */
  getLocation(): Promise<void> {
    this.reading ??= this.read().finally(() => (this.reading = null));
    return this.reading;
  }

  private async read(): Promise<void> {
    let position: DevicePosition | null = null;
    try {
      position = await this.readPosition();
    } catch (error) {
      console.warn('The position could not be read:', (error as Error).message);
    }
    this._latitude = position?.latitude ?? 0;
    this._longitude = position?.longitude ?? 0;
  }

  private async readPosition(): Promise<DevicePosition | null> {
    const device = platform().location;
    if (!(await withTimeout(device.isLocationServiceEnabled(), 'The location-service test'))) return null;
    let permission = await withTimeout(device.checkPermission(), 'The permission check');
    if (permission !== 'always' && permission !== 'whileInUse') {
      permission = await withTimeout(device.requestPermission(), 'The permission request');
    }
    if (permission === 'deniedForever') return null;
    try {
      return await withTimeout(device.getCurrentPosition(), 'The position read');
    } catch (error) {
      console.warn('No current position, trying the last known one:', (error as Error).message);
      return withTimeout(device.getLastKnownPosition(), 'The last-known position read');
    }
  }

  /** Reads the position again, then the bearing to the Kaaba from it in −180..180 degrees. */
  async getBearingQibla(): Promise<number> {
    await this.getLocation();
    return initialBearing({ latitude: this._latitude ?? 0, longitude: this._longitude ?? 0 }, KAABA);
  }

  /** Kilometres from the stored coordinates to the Kaaba; fails while they are unset. */
  distanceBetweenQibla(): number {
    return haversineDistance(this.stored(), KAABA) / 1000;
  }

  /** The province of the stored coordinates; fails while they are unset or when the lookup finds none. */
  async getAddress(): Promise<string> {
    const { latitude, longitude } = this.stored();
    const addresses = await withTimeout(platform().geocoder.reverseGeocode(latitude, longitude), 'The address lookup');
    const area = addresses[0]?.administrativeArea;
    // An address without a province has nothing to show; the screens show their fallback.
    if (!area) throw new Error('No address found for this position');
    return area;
  }

  private stored(): DevicePosition {
    if (this._latitude === undefined || this._longitude === undefined)
      throw new Error('The position has not been read yet');
    return { latitude: this._latitude, longitude: this._longitude };
  }
}
