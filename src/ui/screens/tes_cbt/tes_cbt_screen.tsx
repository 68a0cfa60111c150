import { imageAsset, useDeviceSize } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { InputWidget, useTextController } from '../../widgets/input_widget';
import { PrimaryButton } from '../../widgets/primary_button';
import styles from './tes_cbt_screen.module.css';

/** The header picture: our own drawing, shipped with the app, so the page shows it offline too. */
export const CBT_HEADER_PICTURE = `${imageAsset}/header_tes_cbt.svg`;

export const CBT_RULES = [
  '1. Berdoalah sebelum mengerjakan',
  '2. Kerjakan soal-soal sesuai dengan kemampuan Anda, dilarang membuka buku atau catatan, menyontek , atau bekerjasama dengan peserta lain',
  '3. Gunakan kertas buram yang telah disediakan, apabila diperlukan untuk membantu penghitungan',
  '4. Pilihlah salah satu jawaban yang benar atau dapat mengerjakan soal-soal yang lebih mudah dahulu.',
  '5. Apabila Anda telah selesai mengerjakan seluruh butir soal dan yakin untuk mengakhiri tes, tekan tombol "SELESAI"',
  '6. Perhatikan sisa waktu yang tersedia pada bagian kanan atas',
];

function Header() {
  return (
    <div className={styles.header}>
      <img src={CBT_HEADER_PICTURE} alt="" className={styles.picture} />
      <div data-testid="header-shade" className={styles.shade} />
    </div>
  );
}

export function TesCBTBody() {
  // The token stays with the page; nothing reads or sends it yet.
  const token = useTextController();
  const { width, height } = useDeviceSize();
  return (
    <div className={styles.page} style={{ width, minHeight: height }}>
      <Header />
      <div className={styles.content}>
        <div className={styles.tokenRow}>
          <div className={styles.token}>
            <InputWidget textInputAction="done" controller={token} hint="Masukkan token Anda" keyboardType="text" />
          </div>
          <div className={styles.start}>
            <PrimaryButton label="Mulai" fontSize={13} onTap={() => undefined} />
          </div>
        </div>
        <div className={styles.heading}>Petunjuk Mengerjakan:</div>
        <div className={styles.rules}>{CBT_RULES.join('\n')}</div>
        <div className={styles.heading}>Semoga Sukses dan Selamat Mengerjakan!</div>
      </div>
    </div>
  );
}

/** Route "/tes_cbt": the start page of a computer-based test. */
export function TesCBTScreen() {
  return <AppScaffold title="Sistem Ujian Berbasis Komputer" body={<TesCBTBody />} />;
}
