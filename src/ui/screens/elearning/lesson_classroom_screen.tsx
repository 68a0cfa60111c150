import type { ELearningModel } from '../../../core/models/elearning/elearning_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { useScreenContext } from '../../../framework/screen_context';
import { black87 } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleNoItemCenter } from '../../widgets/idle';
import { RombelItem } from '../../widgets/component/rombel/rombel_item';
import styles from './lesson_classroom_screen.module.css';

/** The class groups that follow a lesson; a group opens its classroom home. Nothing is loaded. */
export function LessonClassroomScreen({ lesson }: { lesson: ELearningModel }) {
  const context = useScreenContext();
  return (
    <AppScaffold
      title={`Grup Kelas ${lesson.course.name}`}
      background="#f6f6f6"
      body={
        lesson.classrooms.length === 0 ? (
          <IdleNoItemCenter text="Grup kelas tidak ditemukan" color={black87} half />
        ) : (
          <div className={styles.groups}>
            {lesson.classrooms.map((rombel, index) => (
              <RombelItem
                key={`${rombel.hash}:${index}`}
                rombel={rombel}
                onTap={() => ClassroomProvider.instance(context).navigateToClassroom(context, rombel)}
              />
            ))}
          </div>
        )
      }
    />
  );
}
