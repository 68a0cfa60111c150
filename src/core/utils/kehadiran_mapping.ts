const LABELS: Record<string, string> = { late: 'Terlambat', permission: 'Izin', sick: 'Sakit', unknown: 'Tidak Hadir' };

/** Attendance codes of the school server to the app's labels, and labels to their colours. */
export class KehadiranMapping {
  private static _instance: KehadiranMapping | undefined;
  static get instance(): KehadiranMapping {
    return (this._instance ??= new KehadiranMapping());
  }

  /**
   * The CSS colour of a label; exact labels only, anything else is grey. "Sakit" is the edition's
   * custom property, so the square follows the edition without reading it here.
   */
  statusToColor(status: string): string {
    switch (status) {
      case 'Hadir':
        return '#4caf50';
      case 'Tidak Hadir':
        return '#f44336';
      case 'Terlambat':
        return '#1b5e20';
      case 'Sakit':
        return 'var(--app-primary)';
      case 'Izin':
        return '#ff9800';
      default:
        return '#9e9e9e';
    }
  }

  /** "Hadir" for no code, "" for a code the app does not know. */
  causeToStatus(cause: string | null | undefined): string {
    if (cause == null) return 'Hadir';
    return Object.prototype.hasOwnProperty.call(LABELS, cause) ? LABELS[cause] : '';
  }
}
