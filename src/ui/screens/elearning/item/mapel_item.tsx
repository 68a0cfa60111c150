import type { MapelModel } from '../../../../core/models/classroom/mapel/mapel_model';
import { iconAsset, primaryColor, styleCaption, styleTitle, textCss } from '../../../constant/constant';
import { CardButton } from './card_button';
import { TintedSvg } from '../../../widgets/tinted_svg';
import { CoverPicture } from '../../../widgets/component/classroom/cover_picture';
import { COURSE_BANNER_URL } from './elearning_pictures';

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** "Mata Pelajaran" for a subject course, "Ekstra Kurikuler" for any other type. */
export function courseKind(course: MapelModel): string {
  return course.type === 'course' ? 'Mata Pelajaran' : 'Ekstra Kurikuler';
}

/** One course of the course list; a tap opens its lessons. */
export function MapelItem({ course, onTap }: { course: MapelModel; onTap: () => void }) {
  return (
    <CardButton label={course.name} onTap={onTap}>
      <div style={{ position: 'relative' }}>
        <CoverPicture src={COURSE_BANNER_URL} height={100} />
        <div aria-hidden style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' }} />
      </div>
      <div style={{ padding: 10 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <TintedSvg src={`${iconAsset}/icon_materi_belajar.svg`} color={primaryColor().css} width={24} />
          <span style={{ ...textCss(styleTitle), ...oneLine, flex: '0 1 auto' }}>{course.name}</span>
          <span style={{ ...textCss(styleCaption), whiteSpace: 'nowrap', flex: 'none' }}>{`(${course.lessonsCount} materi)`}</span>
        </div>
        <div
          style={{
            ...textCss(styleCaption),
            marginTop: 6,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`${courseKind(course)} | ${course.description}`}
        </div>
      </div>
    </CardButton>
  );
}
