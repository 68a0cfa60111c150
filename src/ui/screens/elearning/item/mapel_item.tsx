/*
 * Draws a course as one tappable card: a fixed banner under a shade, then the name with its lesson
 * count and a line made of kind and description. The component holds no state; its texts come from
 * the course record, and the tap is handed straight to the caller.
 */
import type { MapelModel } from '../../../../core/models/classroom/mapel/mapel_model';
import { iconAsset } from '../../../constant/constant';
import { CardButton } from '../../../widgets/card_button';
import { TintedSvg } from '../../../widgets/tinted_svg';
import { CoverPicture } from '../../../widgets/component/classroom/cover_picture';
import { COURSE_BANNER_URL } from './elearning_pictures';
import styles from './mapel_item.module.css';

/** "Mata Pelajaran" for a subject course, "Ekstra Kurikuler" for any other type. */
export function courseKind(course: MapelModel): string {
  // The match is exact, so an empty type or "Course" with a capital counts as extracurricular.
  return course.type === 'course' ? 'Mata Pelajaran' : 'Ekstra Kurikuler';
}

/** One course of the course list; a tap opens its lessons. */
export function MapelItem({ course, onTap }: { course: MapelModel; onTap: () => void }) {
  // A course with lessonsCount 12 shows "(12 materi)"; an empty description leaves its line ending
  // in " | ".
  return (
    <CardButton label={course.name} onTap={onTap}>
      <div className={styles.cover}>
        <CoverPicture src={COURSE_BANNER_URL} height={100} />
        <div aria-hidden className={styles.shade} />
      </div>
      <div className={styles.text}>
        <div className={styles.head}>
          <TintedSvg src={`${iconAsset}/icon_materi_belajar.svg`} color="var(--app-primary)" width={24} />
          <span className={styles.name}>{course.name}</span>
          <span className={styles.count}>{`(${course.lessonsCount} materi)`}</span>
        </div>
        <div className={styles.about}>{`${courseKind(course)} | ${course.description}`}</div>
      </div>
    </CardButton>
  );
}
