import { styleTitle, textCss, useDeviceSize } from '../constant/constant';
import { colorCss, type ColorLike } from './color_like';
import { Spinner } from './spinner';

/** A progress indicator centred in whatever space it gets. */
export function IdleLoading() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <Spinner label="Memuat" />
    </div>
  );
}

/** A screen-sized box with a centred progress indicator, for the body of a scrolling screen. */
export function IdleLoadingCenter() {
  const { height } = useDeviceSize();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height,
        maxHeight: '100%',
      }}
    >
      <Spinner label="Memuat" />
    </div>
  );
}

export interface IdleNoItemCenterProps {
  text: string;
  color: ColorLike;
  /** Half the screen high; otherwise the box is only as high as its text. */
  half?: boolean;
}

/** The centred "nothing found" text of empty lists. */
export function IdleNoItemCenter({ text, color, half = false }: IdleNoItemCenterProps) {
  const { height } = useDeviceSize();
  return (
    <div
      style={{
        width: '100%',
        height: half ? height / 2 : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
      }}
    >
      <span style={{ ...textCss(styleTitle), color: colorCss(color) }}>{text}</span>
    </div>
  );
}
