import { Api } from '../config/api';
import { has, readObjectList, type JsonObject } from '../models/base/json';
import { AnnouncementModel } from '../models/announcement/announcement_model';
import type { ScreenContext } from '../../ui/router/screen_context';
import { BaseServices, RequestType } from './base/base_services';

export class AnnouncementServices extends BaseServices {
  /**
   * The whole notice board, in the server's order. `onRetried` receives the list of a call the
   * user repeated through "Coba Lagi".
   */
  async getAll(
    context: ScreenContext,
    { onRetried }: { onRetried?: (items: AnnouncementModel[]) => void } = {},
  ): Promise<AnnouncementModel[]> {
    const reply = await this.request(Api.instance.noticeboardNews, RequestType.GET, context, {
      useToken: true,
      onRetried: onRetried && ((retried) => deliver(retried, onRetried)),
    });
    return AnnouncementServices.read(reply);
  }

  static read(reply: JsonObject | null): AnnouncementModel[] {
    if (!reply || !has(reply, 'data')) return [];
    return (readObjectList(reply, 'data') ?? []).map((item) => AnnouncementModel.fromJson(item));
  }
}

function deliver(reply: JsonObject | null, to: (items: AnnouncementModel[]) => void): void {
  try {
    to(AnnouncementServices.read(reply));
  } catch (error) {
    console.warn('Announcements of the repeated call could not be read:', (error as Error).message);
  }
}
