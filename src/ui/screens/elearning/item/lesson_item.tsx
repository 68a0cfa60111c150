import type { ELearningModel } from '../../../../core/models/elearning/elearning_model';
import { DEFAULT_AVATAR_URL } from './elearning_pictures';
import { CardButton } from '../../../widgets/card_button';
import { FadeInPicture } from './fade_in_picture';
import styles from './lesson_item.module.css';

/** What a lesson shows in place of its teacher's name when the record names none. */
export const NO_OWNER_TEXT = '-';

function Counter({ value, label }: { value: number; label: string }) {
  return (
    <div className={styles.counter}>
      <span className={styles.value}>{value}</span>
      <span className={styles.label}>{label}</span>
    </div>
  );
}

/** The head of a lesson's card, in the edition's colour: the teacher's picture, the title, the teacher's name. */
export function LessonCardHead({ title, ownerName, avatar }: { title: string; ownerName: string; avatar: string }) {
  return (
    <div className={styles.head}>
      <FadeInPicture src={avatar} placeholder={DEFAULT_AVATAR_URL} width={50} height={50} />
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.owner}>{ownerName}</div>
      </div>
    </div>
  );
}

/** One lesson of a course: its teacher, its title, and how many class groups and materials it has. */
export function LessonItem({ lesson, onTap }: { lesson: ELearningModel; onTap: () => void }) {
  return (
    <CardButton label={lesson.title} onTap={onTap}>
      <LessonCardHead
        title={lesson.title}
        ownerName={lesson.owner?.name || NO_OWNER_TEXT}
        avatar={lesson.owner?.avatar_url ?? ''}
      />
      <div className={styles.counters}>
        <Counter value={lesson.classrooms.length} label="Kelas" />
        <Counter value={lesson.materials.length} label="Materi" />
      </div>
    </CardButton>
  );
}
