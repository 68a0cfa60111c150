import { ChangeNotifier } from '../../framework/change_notifier';
import { locator } from '../../framework/locator';
import type { ScreenContext } from '../../framework/screen_context';
import type { BaseResponse } from '../models/base/base_response';
import type { DatasetModel } from '../models/dokumen/dataset_model';
import type { DokumenModel } from '../models/dokumen/dokumen_model';
import { DokumenServices, type UploadFile } from '../services/dokumen_services';
import { DialogIcons, DialogUtils } from '../utils/dialog_utils';
import { runFlow } from '../utils/flow_utils';
import { WholeList } from './base/list_state';
import { CLEAR_ORDER, TrashProvider } from './trash_provider';

const LOAD_DELAY_MS = 100;

export const FILL_ALL_FIELDS = 'Silahkan isi semua field';
export const UPLOAD_FAILED = 'Terjadi kesalahan';

/**
 * The student's documents and the school's document categories, both app-wide and emptied at
 * every sign-in and sign-out, and the upload of a new document.
 */
export class DokumenProvider extends ChangeNotifier {
  private readonly services = locator.get(DokumenServices);
  private readonly dialogs = locator.isRegistered(DialogUtils) ? locator.get(DialogUtils) : DialogUtils.instance;
  private readonly notify = () => this.notifyListeners();

  readonly documents = new WholeList<DokumenModel>(this.notify, (c) => this.services.getAll(c), {
    what: 'Documents',
    delayMs: LOAD_DELAY_MS,
  });
  readonly datasets = new WholeList<DatasetModel>(this.notify, (c) => this.services.getDatasets(c), {
    what: 'Document categories',
    delayMs: LOAD_DELAY_MS,
  });

  static instance(context: ScreenContext): DokumenProvider {
    return context.read(DokumenProvider);
  }

  get dokumenList(): readonly DokumenModel[] | null {
    return this.documents.items;
  }
  get datasetList(): readonly DatasetModel[] | null {
    return this.datasets.items;
  }

  get onSearch(): boolean {
    return this.documents.loading || this.datasets.loading;
  }

  getAll(context: ScreenContext): Promise<void> {
    return this.documents.load(context);
  }

  getAllDataset(context: ScreenContext): Promise<void> {
    return this.datasets.load(context);
  }

  /** The list screen loads the documents again. */
  clearDocument(): void {
    this.documents.clear();
  }

  /**
   * Uploads `file` under the category of that name. On success the dialog's "OK" closes the form
   * of `context` and the list loads again; on failure the form stays as the user filled it in.
   */
  async createDocument(context: ScreenContext, categoryName: string, file: UploadFile): Promise<void> {
    // The form offers only the loaded categories; anything else cannot be sent.
    const category = this.datasets.items?.find((d) => d.name === categoryName);
    if (!category) {
      this.dialogs.showInfo(context, FILL_ALL_FIELDS, DialogIcons.error);
      return;
    }
    const refused = (reply: BaseResponse | null) => {
      // A refusal without a message of its own still says that it failed.
      const message = reply?.message ? reply.message : UPLOAD_FAILED;
      this.dialogs.showInfo(context, message, DialogIcons.error);
    };
    await runFlow(context, 'Mengupload dokumen', () => this.services.createDocument(context, category.code, file), {
      key: 'dokumen:create',
      onReply: (reply) => {
        // Only the status decides; "success" is not read.
        if (reply === null || reply.status !== 200) {
          refused(reply);
          return;
        }
        const dialog = this.dialogs.showInfo(context, reply.message ?? '', DialogIcons.check, {
          onClick: () => {
            dialog.close();
            if (context.route) context.navigator.removeRoute(context.route);
            this.clearDocument();
          },
        });
      },
      onFailure: () => refused(null),
    });
  }

  /** Forgets both lists and any reply still in flight (sign-in, sign-out). */
  clearAll(): void {
    this.documents.clear();
    this.datasets.clear();
  }

  override dispose(): void {
    this.documents.dispose();
    this.datasets.dispose();
    super.dispose();
  }
}

// What this area holds of an account goes at every sign-in and when the session ends.
TrashProvider.register(CLEAR_ORDER.dokumen, DokumenProvider, (dokumen) => dokumen.clearAll());
