import { useState } from 'react';
import { AppScaffold } from '../../widgets/app_scaffold';
import type { KeyboardType } from '../../widgets/input_widget';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextController } from '../../widgets/text_controller';
import { LabelledField } from '../profile/labelled_field';
import styles from './tempat_tinggal_siswa_screen.module.css';

export const RESIDENCE_FIELDS: readonly { label: string; hint: string; keyboard: KeyboardType }[] = [
  { label: 'Alamat Rumah', hint: 'Masukkan alamat rumah', keyboard: 'text' },
  { label: 'RT/RW', hint: 'Masukkan RT/RW', keyboard: 'text' },
  { label: 'Kode Pos', hint: 'Masukkan Kode Pos', keyboard: 'number' },
  { label: 'Provinsi', hint: 'Masukkan provinsi', keyboard: 'text' },
  { label: 'Kota / Kabupaten', hint: 'Masukkan kota / kabupaten', keyboard: 'text' },
  { label: 'Kelurahan', hint: 'Masukkan kelurahan', keyboard: 'text' },
  { label: 'Telepon Rumah', hint: 'Masukkan telepon rumah', keyboard: 'number' },
  { label: 'Tinggal dengan', hint: 'Anda tinggal dengan siapa?', keyboard: 'text' },
  { label: 'Jarak dari Rumah ke Sekolah', hint: 'Berapa jarak dari rumah ke sekolah?', keyboard: 'text' },
  { label: 'Berangkat ke Sekolah dengan', hint: 'Kamu berangkat dengan apa?', keyboard: 'text' },
  { label: 'Ruang Tidur', hint: 'Berapa kamar tidur di rumahmu?', keyboard: 'number' },
];

/** The residence form: reachable only by its route name; it loads and sends nothing yet. */
export function TempatTinggalSiswaScreen() {
  return <AppScaffold title="Tempat Tinggal" body={<TempatTinggalSiswaBody />} />;
}

export function TempatTinggalSiswaBody() {
  const [controllers] = useState(() => RESIDENCE_FIELDS.map(() => new TextController()));
  return (
    <div className={styles.form}>
      <div className={styles.fields}>
        {RESIDENCE_FIELDS.map((field, index) => (
          <LabelledField
            key={field.label}
            label={field.label}
            hint={field.hint}
            keyboardType={field.keyboard}
            controller={controllers[index]}
          />
        ))}
      </div>
      <div className={styles.beforeButton} />
      <PrimaryButton
        label="Ubah Tempat Tinggal"
        fontSize={16}

        height={45}
        onTap={() => undefined}
      />
      <div className={styles.afterButton} />
    </div>
  );
}
