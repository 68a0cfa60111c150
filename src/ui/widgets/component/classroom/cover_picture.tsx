import { useState } from 'react';
import { DEFAULT_COVER_URL } from '../../../../core/models/classroom/default_pictures';
import { webPictureURL } from '../../../../core/utils/web_address';
import styles from './cover_picture.module.css';

/**
 * A class group's cover: its own picture, or the default one when it has none, its address is no
 * web address, or the picture cannot be loaded.
 */
export function CoverPicture({ src, height }: { src: string; height: number }) {
  const wanted = webPictureURL(src) ?? DEFAULT_COVER_URL;
  const [failed, setFailed] = useState<string | null>(null);
  const shown = failed === wanted ? DEFAULT_COVER_URL : wanted;
  return (
    <img src={shown} alt="" aria-hidden onError={() => setFailed(wanted)} className={styles.cover} style={{ height }} />
  );
}
