import type { RombelModel } from '../../../../core/models/classroom/rombel/rombel_model';
import { DEFAULT_COVER_URL } from '../../../../core/models/classroom/default_pictures';
import { iconAsset, primaryColor, styleCaption, styleTitle, textCss } from '../../../constant/constant';
import { CardButton } from '../../card_button';
import { PlainDivider } from '../../plain_divider';
import { TintedSvg } from '../../tinted_svg';
import { CoverPicture } from '../classroom/cover_picture';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** One class group on the class-group list; a tap opens its home. */
export function RombelItem({ rombel, onTap }: { rombel: RombelModel; onTap: () => void }) {
  return (
    <CardButton label={rombel.name} onTap={onTap}>
      {/* The list always shows the default cover; the group's own shows on its home. */}
      <CoverPicture src={DEFAULT_COVER_URL} height={100} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: 10 }}>
        <TintedSvg src={`${iconAsset}/icon_classroom.svg`} color={primaryColor().css} width={32} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              ...textCss(styleTitle),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {rombel.name}
          </div>
          <div style={{ ...textCss(styleCaption, { fontSize: 12 }), ...oneLine }}>{rombel.curriculumName}</div>
        </div>
        <div style={{ ...textCss(styleTitle, { fontSize: 13 }), textDecoration: 'underline', textAlign: 'right', ...oneLine, maxWidth: '40%' }}>
          {rombel.periodName}
        </div>
      </div>
      <PlainDivider />
      <div style={{ ...textCss(styleCaption, { fontSize: 12 }), ...oneLine, padding: '8px 10px' }}>{rombel.teacherName}</div>
    </CardButton>
  );
}
