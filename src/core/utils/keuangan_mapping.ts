import {
  CheckCircleIcon,
  CheckIcon,
  CloseIcon,
  QueryBuilderIcon,
  type IconComponent,
} from '../../ui/widgets/app_icons';
import { Color } from '../../ui/constant/color';
import { gray, greenColor, orangeColor, redColor, yellowColor } from '../../ui/constant/constant';

/** The toolkit's standard amber. */
export const amber = new Color(0xffffc107);

type Code = string | null | undefined;

/**
 * The server's finance codes as the screens show them: labels, colours and icons. Every
 * comparison is exact (case-sensitive, no trimming); the last row of each table covers the rest.
 */
export class KeuanganMapping {
  private static _instance: KeuanganMapping | undefined;
  static get instance(): KeuanganMapping {
    return (this._instance ??= new KeuanganMapping());
  }

  /** A bill's raw status. "approved" is an approved bill that is not paid yet. */
  statusMapping(status: Code): string {
    switch (status) {
      case 'settled':
        return 'Lunas';
      case 'approved':
        return 'Belum Lunas';
      case 'on_process':
        return 'Angsuran';
      default:
        return 'error';
    }
  }

  statusToColor(label: Code): Color {
    switch (label) {
      case 'Lunas':
        return greenColor;
      case 'Angsuran':
        return yellowColor;
      case 'Belum Lunas':
        return redColor;
      default:
        return gray;
    }
  }

  /** A transaction's raw type. */
  rawTypeToType(type: Code): string {
    switch (type) {
      case 'pay in':
        return 'Pembayaran';
      case 'deposit':
        return 'Tabungan';
      case 'withdraw':
      case 'withdrawal':
        return 'Penarikan';
      case 'invoice':
        return 'Invoice';
      default:
        return 'Tidak Diketahui';
    }
  }

  /** A VA billing's raw status; an unknown code is shown as it came. */
  statusVAMapping(status: string): string {
    switch (status) {
      case 'accepted':
        return 'Sukses';
      case 'pending':
        return 'Pending';
      case 'inquiry':
        return 'Inquiry';
      case 'reversal':
        return 'Reversal';
      case 'rejected':
        return 'Rejected';
      case 'payment':
        return 'Payment';
      default:
        return status;
    }
  }

  colorVAMapping(label: Code): Color {
    switch (label) {
      case 'Sukses':
      case 'Payment':
        return greenColor;
      case 'Inquiry':
        return orangeColor;
      case 'Pending':
        return amber;
      case 'Reversal':
      case 'Rejected':
        return redColor;
      default:
        return gray;
    }
  }

  iconVAMapping(label: Code): IconComponent {
    switch (label) {
      case 'Sukses':
      case 'Payment':
        return CheckCircleIcon;
      case 'Inquiry':
      case 'Pending':
        return QueryBuilderIcon;
      case 'Reversal':
      case 'Rejected':
        return CloseIcon;
      default:
        return CheckIcon;
    }
  }

  /** The bill detail's status icon: a check for paid, a clock for instalments, a cross otherwise. */
  statusToIcon(label: Code): IconComponent {
    switch (label) {
      case 'Lunas':
        return CheckCircleIcon;
      case 'Angsuran':
        return QueryBuilderIcon;
      default:
        return CloseIcon;
    }
  }
}
