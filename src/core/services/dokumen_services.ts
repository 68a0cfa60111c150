import { Api } from '../config/api';
import { BaseResponse } from '../models/base/base_response';
import { DatasetModel } from '../models/dokumen/dataset_model';
import { DokumenModel } from '../models/dokumen/dokumen_model';
import type { ScreenContext } from '../../framework/screen_context';
import { BaseServices, MultipartForm, RequestType } from './base/base_services';

/** A file chosen for an upload: its name and content. */
export interface UploadFile {
  name: string;
  blob: Blob;
}

/** The student's documents, the categories the school accepts, and the upload of a new one. */
export class DokumenServices extends BaseServices {
  getAll(context: ScreenContext): Promise<DokumenModel[]> {
    return this.getDataList(Api.instance.studentDocuments, context, DokumenModel.fromJson);
  }

  getDatasets(context: ScreenContext): Promise<DatasetModel[]> {
    return this.getDataList(Api.instance.documentDataset, context, DatasetModel.fromJson);
  }

  /** Sends the file under its category code; null when no answer came. */
  async createDocument(context: ScreenContext, code: string, file: UploadFile): Promise<BaseResponse | null> {
    // The server takes the part as plain bytes, whatever kind of file it is.
    const blob = new Blob([file.blob], { type: 'application/octet-stream' });
    const data = new MultipartForm({ type: code }, { attachment: { blob, filename: file.name } });
    const reply = await this.request(Api.instance.studentDocuments, RequestType.POST, context, {
      data,
      useToken: true,
    });
    return reply === null ? null : BaseResponse.fromJson(reply);
  }
}
