import { Api, fillPlaceholders } from '../config/api';
import { BaseResponse } from '../models/base/base_response';
import { has, readBool, readObject, readOptionalText, type JsonObject } from '../models/base/json';
import { CardCashlessModel } from '../models/profile/card_cashless_model';
import { ProfileModel } from '../models/profile/profile_model';
import type { ScreenContext } from '../../framework/screen_context';
import { BaseServices, MultipartForm, NoReplyError, RequestType } from './base/base_services';

export const LIMIT_FAILED_MESSAGE = 'Gagal mengubah limit transaksi';

export class ProfileMissingError extends Error {}

export interface LimitsMap {
  limit_day: number;
  limit_trx: number;
}

export interface PinMap {
  new_pin: string;
  new_pin_confirmation: string;
  password: string;
}

/**
 * A create or update reply: read when it carries a "message" or reports success (a bare
 * {"success": true} is still a success); any other answer counts as empty. No answer fails.
 */
function updateReply(reply: JsonObject | null, what: string): BaseResponse {
  if (!reply) throw new NoReplyError(`No reply to ${what}`);
  if (has(reply, 'message') || reply.success === true) return BaseResponse.fromJson(reply);
  return BaseResponse.empty();
}

function readProfile(reply: JsonObject): ProfileModel {
  const data = readObject(reply, 'data');
  if (!data) throw new ProfileMissingError('The profile reply has no "data"');
  return ProfileModel.fromJson(data);
}

/** The signed-in user's own data and settings. Nothing is cached: every call asks the server. */
export class ProfileServices extends BaseServices {
  /** Fails without a reply or without "data". */
  async getProfile(context: ScreenContext): Promise<ProfileModel> {
    return readProfile(await this.read(Api.instance.profile, context));
  }

  async updateProfile(context: ScreenContext, form: Record<string, string>, isStudent: boolean): Promise<BaseResponse> {
    const url = isStudent ? Api.instance.studentBiodata : Api.instance.staffBiodata;
    const reply = await this.request(url, RequestType.POST, context, { data: new MultipartForm(form), useToken: true });
    return updateReply(reply, 'the personal-data change');
  }

  /** Fails without a reply. */
  async changePassword(context: ScreenContext, oldPassword: string, newPassword: string): Promise<BaseResponse> {
    const reply = await this.request(Api.instance.userUpdatePassword, RequestType.POST, context, {
      data: new MultipartForm({ old_password: oldPassword, password: newPassword, password_confirmation: newPassword }),
      useToken: true,
    });
    if (!reply) throw new NoReplyError('No reply to the password change');
    return BaseResponse.fromJson(reply);
  }

  /** True when the server answered with the stored record (it has an "id"). Fails without a reply. */
  async updateFCMToken(token: string, context: ScreenContext): Promise<boolean> {
    const reply = await this.request(Api.instance.profileUpdateGcm, RequestType.POST, context, {
      data: new MultipartForm({ gcm_id: token }),
      useToken: true,
    });
    if (!reply) throw new NoReplyError('No reply to the push-token upload');
    return has(reply, 'id');
  }

  /** A success reply without "data" gives the empty settings; no reply or an error reply fails. */
  async getCardCashless(context: ScreenContext): Promise<CardCashlessModel> {
    const reply = await this.read(Api.instance.settingCashless, context);
    const data = readObject(reply, 'data');
    return data ? CardCashlessModel.fromJson(data) : CardCashlessModel.empty();
  }

  /** [success, message]; a reply without "success" is a failure with the fixed text; no reply fails. */
  async updateCardCashless(
    context: ScreenContext,
    hash: string,
    limits: LimitsMap,
  ): Promise<[boolean, string | undefined]> {
    const url = fillPlaceholders(Api.instance.settingCashlessUpdate, { hash });
    const reply = await this.request(url, RequestType.POST, context, {
      data: new MultipartForm({ limit_day: Math.trunc(limits.limit_day), limit_trx: Math.trunc(limits.limit_trx) }),
      useToken: true,
    });
    if (!reply) throw new NoReplyError('No reply to the limit change');
    if (!has(reply, 'success')) return [false, LIMIT_FAILED_MESSAGE];
    return [readBool(reply, 'success'), readOptionalText(reply, 'message')];
  }

  /** Sent as a JSON object, not multipart. */
  async updatePin(context: ScreenContext, pin: PinMap): Promise<BaseResponse> {
    const reply = await this.request(Api.instance.settingPinUpdate, RequestType.POST, context, {
      data: { new_pin: pin.new_pin, new_pin_confirmation: pin.new_pin_confirmation, password: pin.password },
      useToken: true,
    });
    return updateReply(reply, 'the PIN change');
  }
}
