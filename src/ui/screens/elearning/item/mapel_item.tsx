import type { MapelModel } from '../../../../core/models/classroom/mapel/mapel_model';
import { iconAsset, primaryColor, styleCaption, styleTitle, textRule } from '../../../constant/constant';
import { addStyleOnce } from '../../../widgets/style_once';
import { CardButton } from './card_button';
import { TintedSvg } from '../../../widgets/tinted_svg';
import { CoverPicture } from '../../../widgets/component/classroom/cover_picture';
import { COURSE_BANNER_URL } from './elearning_pictures';

// The list draws a screenful of courses in the frame their reply arrives: fixed rules, not the same
// inline styles set on every card.
const CSS = `
.app-mapel-shade { position: absolute; inset: 0; background-color: rgba(0, 0, 0, 0.25); }
.app-mapel-text { padding: 10px; }
.app-mapel-head { display: flex; align-items: center; gap: 8px; }
.app-mapel-name { ${textRule(styleTitle)} white-space: nowrap; overflow: hidden; text-overflow: ellipsis; min-width: 0; flex: 0 1 auto; }
.app-mapel-count { ${textRule(styleCaption)} white-space: nowrap; flex: none; }
.app-mapel-about { ${textRule(styleCaption)} margin-top: 6px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
`;

/** "Mata Pelajaran" for a subject course, "Ekstra Kurikuler" for any other type. */
export function courseKind(course: MapelModel): string {
  return course.type === 'course' ? 'Mata Pelajaran' : 'Ekstra Kurikuler';
}

/** One course of the course list; a tap opens its lessons. */
export function MapelItem({ course, onTap }: { course: MapelModel; onTap: () => void }) {
  addStyleOnce('app-mapel-style', CSS);
  return (
    <CardButton label={course.name} onTap={onTap}>
      <div style={{ position: 'relative' }}>
        <CoverPicture src={COURSE_BANNER_URL} height={100} />
        <div aria-hidden className="app-mapel-shade" />
      </div>
      <div className="app-mapel-text">
        <div className="app-mapel-head">
          <TintedSvg src={`${iconAsset}/icon_materi_belajar.svg`} color={primaryColor().css} width={24} />
          <span className="app-mapel-name">{course.name}</span>
          <span className="app-mapel-count">{`(${course.lessonsCount} materi)`}</span>
        </div>
        <div className="app-mapel-about">{`${courseKind(course)} | ${course.description}`}</div>
      </div>
    </CardButton>
  );
}
