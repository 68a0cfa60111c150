import { App } from '@capacitor/app';
import { EDITIONS } from '../core/config/editions';

/** The running application id (package name). */
export interface AppInfo {
  getAppId(): Promise<string>;
}

export class NativeAppInfo implements AppInfo {
  async getAppId() {
    return (await App.getInfo()).id;
  }
}

/** Web builds have no package: the edition is fixed at build time by VITE_APP_ID. */
export class WebAppInfo implements AppInfo {
  async getAppId() {
    return import.meta.env.VITE_APP_ID || EDITIONS[0].packageId;
  }
}

export class FixedAppInfo implements AppInfo {
  constructor(public appId: string) {}
  async getAppId() {
    return this.appId;
  }
}
