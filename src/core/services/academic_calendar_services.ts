import { Api } from '../config/api';
import { has, readObjectList, type JsonObject } from '../models/base/json';
import { AcademicCalendarModel } from '../models/academic_calendar/academic_calendar_model';
import type { ScreenContext } from '../../ui/router/screen_context';
import { BaseServices, RequestType } from './base/base_services';

export class AcademicCalendarServices extends BaseServices {
  /**
   * The school's whole agenda, in the server's order. `onRetried` receives the events of a call
   * the user repeated through "Coba Lagi".
   */
  async getAll(
    context: ScreenContext,
    { onRetried }: { onRetried?: (events: AcademicCalendarModel[]) => void } = {},
  ): Promise<AcademicCalendarModel[]> {
    const reply = await this.request(Api.instance.dashboardAgenda, RequestType.GET, context, {
      useToken: true,
      onRetried: onRetried && ((retried) => deliver(retried, onRetried)),
    });
    return AcademicCalendarServices.read(reply);
  }

  static read(reply: JsonObject | null): AcademicCalendarModel[] {
    if (!reply || !has(reply, 'data')) return [];
    return (readObjectList(reply, 'data') ?? []).map((item) => AcademicCalendarModel.fromJson(item));
  }
}

function deliver(reply: JsonObject | null, to: (events: AcademicCalendarModel[]) => void): void {
  try {
    to(AcademicCalendarServices.read(reply));
  } catch (error) {
    console.warn('Agenda of the repeated call could not be read:', (error as Error).message);
  }
}
