import { black, gray, primaryColor, stylePrice, styleTitle, textCss } from '../../constant/constant';
import { oneLine, twoLines } from './date_line';
import { AccessTimeIcon, InfoIcon } from '../../widgets/app_icons';

/** Information icon, a two-line title and a clock line: the head of an event or an announcement. */
export function EventHeader({ title, dateText }: { title: string; dateText: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <InfoIcon style={{ fontSize: 35, color: primaryColor().css, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...textCss(styleTitle), ...twoLines }}>{title}</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 2 }}>
          <AccessTimeIcon style={{ fontSize: 15, color: gray.withOpacity(0.7).css, flex: 'none' }} />
          <span style={{ ...textCss(stylePrice, { fontSize: 12, color: black.withOpacity(0.6) }), ...oneLine }}>
            {dateText}
          </span>
        </div>
      </div>
    </div>
  );
}
