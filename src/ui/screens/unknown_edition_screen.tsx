import styles from './unknown_edition_screen.module.css';

/** Shown instead of a blank app when the build's application id has no edition row. */
export function UnknownEditionScreen({ appId }: { appId: string }) {
  return (
    <main className={styles.screen}>
      <h1 className={styles.heading}>Aplikasi tidak dapat dijalankan</h1>
      <p>Edisi aplikasi ini tidak dikenali{appId ? ` (${appId})` : ''}. Silahkan hubungi sekolah Anda.</p>
    </main>
  );
}
