import { useEffect, useState } from 'react';
import { Box, ButtonBase } from '@mui/material';
import AddIcon from '@mui/icons-material/Add';
import { FlavorUtils } from '../../core/utils/flavor_utils';
import { greenColor, iconAsset } from '../constant/constant';
import { badgeShadow } from './header_item';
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
  const primary = FlavorUtils.instance.getPrimaryColor();
  const url = useObjectUrl(file);
  // A file that is no picture (a PDF) keeps the document icon instead of a broken picture.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = url !== null && failedUrl !== url;
  return (
    <Box sx={{ position: 'relative', width: 100, height: 100, flex: 'none' }}>
      <ButtonBase
        onClick={onTap}
        aria-label="Pilih lampiran"
        sx={{
          width: 100,
          height: 100,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: primary.withOpacity(0.1).css,
        }}
      >
        {showPicture ? (
          <img
            src={url}
            alt="Lampiran terpilih"
            onError={() => setFailedUrl(url)}
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : (
          <TintedSvg src={`${iconAsset}/menu_dokumen.svg`} color={primary.css} width={40} label="Belum ada lampiran" />
        )}
      </ButtonBase>
      <ButtonBase
        onClick={onTap}
        aria-label="Tambah lampiran"
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 32,
          height: 32,
          borderRadius: '50%',
          backgroundColor: '#fff',
          boxShadow: badgeShadow,
        }}
      >
        <AddIcon sx={{ color: greenColor.css }} />
      </ButtonBase>
    </Box>
  );
}
