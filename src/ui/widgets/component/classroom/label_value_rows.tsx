import { Fragment } from 'react';
import { styleCaption, textCss } from '../../../constant/constant';

const rowText = {
  ...textCss(styleCaption, { fontSize: 14 }),
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
} as const;

/** Labels on the left and their values on the right, one line each, cut with an ellipsis. */
export function LabelValueRows({ rows }: { rows: readonly (readonly [string, string])[] }) {
  return (
    <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto minmax(0, 1fr)', rowGap: 6, columnGap: 12 }}>
      {rows.map(([label, value]) => (
        <Fragment key={label}>
          <dt style={rowText}>{label}</dt>
          <dd style={{ ...rowText, margin: 0, textAlign: 'right' }}>{value}</dd>
        </Fragment>
      ))}
    </dl>
  );
}
