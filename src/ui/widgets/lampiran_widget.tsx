import { useEffect, useState } from 'react';
import { iconAsset } from '../constant/constant';
import { AddIcon } from './app_icons';
import styles from './lampiran_widget.module.css';
import { PlainButton } from './plain_button';
import { TintedSvg } from './tinted_svg';

export interface LampiranWidgetProps {
  /** The picked file, shown as a picture; none shows the document icon. */
  file: Blob | null | undefined;
  /** Both the circle and the add button call it; the caller picks the file. */
  onTap: () => void;
}

/** Object address of the picked file, released when the file changes or the element goes away. */
function useObjectUrl(file: Blob | null | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!file) {
      setUrl(null);
      return;
    }
    const objectUrl = URL.createObjectURL(file);
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [file]);
  return url;
}

/** The round attachment picker: the picked picture, or a document icon, with a green add button. */
export function LampiranWidget({ file, onTap }: LampiranWidgetProps) {
  const url = useObjectUrl(file);
  // A file that is no picture (a PDF) keeps the document icon instead of a broken picture.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = url !== null && failedUrl !== url;
  return (
    <div className={styles.picker}>
      <PlainButton className={styles.circle} onClick={onTap} aria-label="Pilih lampiran">
        {showPicture ? (
          <img src={url} alt="Lampiran terpilih" onError={() => setFailedUrl(url)} className={styles.picture} />
        ) : (
          <TintedSvg
            src={`${iconAsset}/menu_dokumen.svg`}
            color="var(--app-primary)"
            width={40}
            label="Belum ada lampiran"
          />
        )}
      </PlainButton>
      <PlainButton className={styles.add} onClick={onTap} aria-label="Tambah lampiran">
        <AddIcon className={styles.plus} />
      </PlainButton>
    </div>
  );
}
