/** A row of the account tab: what it says and the route it opens. */
export interface AccountRow {
  title: string;
  route: string;
}

/** The account tab's rows for a role, in their order; staff have no personal data form. */
export function accountMenu(role: string): AccountRow[] {
  return [
    ...(role === 'staff'
      ? []
      : [{ title: 'Data Pribadi', route: role === 'siswa' ? '/datapribadi/siswa' : '/datapribadi/guru' }]),
    { title: 'Ubah Password', route: '/changepassword' },
    { title: 'Dokumen', route: '/document' },
    { title: 'Limit Transaksi', route: '/change_limit_trx' },
    { title: 'PIN Transaksi', route: '/changepin' },
  ];
}
