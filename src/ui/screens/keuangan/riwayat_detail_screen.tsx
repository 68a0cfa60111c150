import { Api, fillPlaceholders } from '../../../core/config/api';
import type { RiwayatModel } from '../../../core/models/finance/riwayat/riwayat_model';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { DownloadError, Downloader } from '../../../core/utils/downloader';
import { runFlow } from '../../../core/utils/flow_utils';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import { fileViewer } from '../../../platform/file_viewer';
import { greenColor } from '../../constant/constant';
import { PrimaryButton } from '../../widgets/primary_button';
import { CardDivider, DateRow, DetailCard, LabelRow, LineBullets, StatusRow } from './finance_widgets';
import { financeDate, rupiah } from './finance_format';
import { CheckCircleIcon } from '../../widgets/app_icons';

export const RECEIPT_SAVED_QUESTION = 'File berhasil tersimpan di folder Download\nAnda ingin membuka file kwitansi?';
export const RECEIPT_OPEN_FAILED = 'Gagal membuka file kwitansi';

export const receiptFailedMessage = (id: number) => `Gagal mengunduh kwitansi\nKwitansi ID: #${id}`;

/** Why a receipt could not be saved, for the user. */
export function downloadFailureText(error: unknown): string {
  if (!(error instanceof DownloadError)) return 'Terjadi kesalahan saat menyimpan kwitansi';
  switch (error.reason) {
    case 'status':
      return `Server menjawab ${error.status ?? ''}`.trim();
    case 'redirect':
      return 'Server mengalihkan unduhan ke alamat lain';
    case 'not-pdf':
      return 'Jawaban server bukan file PDF';
    case 'cut-off':
      return 'Unduhan terputus';
    case 'write':
      return 'File tidak dapat disimpan';
    default:
      return 'Gagal terhubung ke server, silahkan coba lagi';
  }
}

/**
 * Saves the transaction's receipt into the download folder and offers to open it. Only a PDF
 * answer is kept; every other outcome says which receipt failed and why. The path opened is the
 * one the file was really written to (a name taken in the same second gets a number).
 */
export function downloadKwitansi(context: ScreenContext, transaction: RiwayatModel): Promise<void> {
  const dialogs = DialogUtils.instance;
  const url = fillPlaceholders(Api.instance.paymentReceipt, { id: transaction.id });
  return runFlow(context, 'Mengunduh kwitansi', () => Downloader.downloadPDF(url, context), {
    key: `receipt-${transaction.id}`,
    onReply: (path) => {
      if (!path) {
        dialogs.showInfo(context, receiptFailedMessage(transaction.id), DialogIcons.error);
        return;
      }
      const question = dialogs.showChoose(context, RECEIPT_SAVED_QUESTION, DialogIcons.check, 'Ya', () => {
        question.close();
        fileViewer()
          .open(path)
          .catch(() => dialogs.showInfo(context, RECEIPT_OPEN_FAILED, DialogIcons.error));
      });
    },
    onFailure: (error) =>
      dialogs.showInfo(
        context,
        `${receiptFailedMessage(transaction.id)}\n${downloadFailureText(error)}`,
        DialogIcons.error,
      ),
  });
}

/** One transaction as a receipt-like card, with the official receipt to download. */
export function RiwayatTransaksiDetailScreen({ transaction }: { transaction: RiwayatModel }) {
  const context = useScreenContext();
  return (
    <DetailCard title="Detail Transaksi">
      <DateRow date={financeDate(transaction.updated_at)} reference={transaction.ref_number} />
      <CardDivider />
      <StatusRow color={greenColor} icon={CheckCircleIcon} label={transaction.typeLabel} />
      <LineBullets
        lines={transaction.details}
        sheetTitle="Detail Transaksi"
        nameLabel="Nama Pembayaran"
        amountOf={(line) => line.unit_price}
        spaceBelow={40}
      />
      <CardDivider />
      <LabelRow label="Total Nominal" value={`Rp ${rupiah(transaction.total)}`} />
      <LabelRow label="Petugas" value={transaction.performerName} />
      <LabelRow label="Jenis Pembayaran" value={transaction.paymentType} />
      <LabelRow label="Keterangan" value={transaction.note} wrap />
      <CardDivider />
      <PrimaryButton
        label="Unduh Kwintansi"
        fontSize={14}
        height={40}
        onTap={() => void downloadKwitansi(context, transaction)}
      />
    </DetailCard>
  );
}
