/** Shown instead of a blank app when the build's application id has no edition row. */
export function UnknownEditionScreen({ appId }: { appId: string }) {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24, textAlign: 'center', marginTop: '30vh' }}>
      <h1 style={{ fontSize: 20 }}>Aplikasi tidak dapat dijalankan</h1>
      <p>Edisi aplikasi ini tidak dikenali{appId ? ` (${appId})` : ''}. Silahkan hubungi sekolah Anda.</p>
    </main>
  );
}
