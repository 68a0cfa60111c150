import { baseURLOverride } from '../config/config';
import { EDITIONS, FlavorType, type EditionRow } from '../config/editions';
import { platform } from '../../platform/platform';
import { Color } from '../../ui/constant/color';

export { FlavorType };

export class UnknownEditionError extends Error {
  constructor(readonly appId: string) {
    super(`No edition row for application id "${appId}"`);
  }
}

/**
 * The running edition. All state is class-wide, so the locator's instance and `FlavorUtils.instance`
 * answer alike.
 */
export class FlavorUtils {
  private static index: number | undefined;
  private static lookupError: UnknownEditionError | null = null;
  private static _instance: FlavorUtils | undefined;

  static get instance(): FlavorUtils {
    return (this._instance ??= new FlavorUtils());
  }

  static readonly names = EDITIONS.map((r) => r.name);
  static readonly logos = EDITIONS.map((r) => r.logo);
  static readonly types = EDITIONS.map((r) => r.type);
  static readonly packages = EDITIONS.map((r) => r.packageId);
  static readonly urls = EDITIONS.map((r) => r.url);

  constructor() {
    // The lookup starts at construction; start-up awaits initType once more.
    this.initType().catch(() => undefined);
  }

  async initType(): Promise<void> {
    const appId = await platform().appInfo.getAppId();
    const found = FlavorUtils.packages.indexOf(appId);
    if (found < 0) {
      FlavorUtils.lookupError = new UnknownEditionError(appId);
      throw FlavorUtils.lookupError;
    }
    FlavorUtils.index = found;
    FlavorUtils.lookupError = null;
  }

  static get isKnown(): boolean {
    return FlavorUtils.index !== undefined;
  }

  private get row(): EditionRow {
    const index = FlavorUtils.index;
    if (index === undefined) throw FlavorUtils.lookupError ?? new Error('The running edition is not known yet');
    return EDITIONS[index];
  }

  getFlavorName({ fromLogin = false }: { fromLogin?: boolean } = {}): string {
    const row = this.row;
    if (fromLogin && (row.type === FlavorType.velcora || row.type === FlavorType.tessaline)) return '';
    return row.name;
  }

  getSchoolName(): string {
    return this.row.name;
  }

  getFlavorIcon(): string {
    return this.row.logo;
  }

  getType(): FlavorType {
    return this.row.type;
  }

  isBasicPacket(): boolean {
    return this.row.type === FlavorType.lmsorvanta;
  }

  getPrimaryColor(): Color {
    switch (this.row.type) {
      case FlavorType.zenharaputra:
      case FlavorType.zenharaputri:
      case FlavorType.zenharatahfidz:
        return new Color(0xff800000);
      case FlavorType.kordel:
        return new Color(0xffe46e14);
      case FlavorType.tessaline:
        return new Color(0xffd12d2c);
      default:
        return new Color(0xff1976d2);
    }
  }

  /** The school server's base address; VITE_BASE_URL replaces it in development builds. */
  apiURL(): string {
    const url = this.row.url;
    const override = FlavorUtils.testBaseURL ?? baseURLOverride;
    return override ? override.replace(/\/+$/, '') : url;
  }

  /** @internal tests only: points the running edition at a stand-in server. */
  static testBaseURL: string | undefined;

  /** @internal tests only */
  static resetForTests(): void {
    FlavorUtils.index = undefined;
    FlavorUtils.lookupError = null;
  }
}
