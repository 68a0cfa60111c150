import { styleTitle, textCss } from '../../constant/constant';

/** The student's activity tab, announced ahead of its feature. */
export function ActivityScreen() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fff',
        textAlign: 'center',
      }}
    >
      <span style={textCss(styleTitle)}>Fitur dalam tahap pengembangan</span>
    </div>
  );
}
