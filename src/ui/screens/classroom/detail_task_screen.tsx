import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import type { SiswaTaskModel, TaskModel } from '../../../core/models/classroom/task/task_model';
import { AppScaffold } from '../../widgets/app_scaffold';
import { HtmlView } from '../../widgets/html_view';
import { SpaceLine } from '../../widgets/space';
import { PersonPicture } from '../../widgets/component/classroom/person_picture';
import { TaskHead } from '../../widgets/component/classroom/task_item';
import { TeacherAddBar } from '../../widgets/component/classroom/teacher_add_bar';
import { card, RecordCard } from '../../widgets/record_card';
import { useScopedPush } from './scoped_push';
import styles from './detail_task_screen.module.css';

/**
 * The assignment's description: HTML with its links handled by the app, and any https frames
 * sandboxed. One holding a frame (a video player) is shown in a box of its own height that scrolls inside.
 */
function TaskDescription({ html }: { html: string }) {
  return (
    <div
      role="region"
      aria-label="Detail Tugas"
      className={styles.description}
      data-framed={html.includes('iframe') || undefined}
    >
      <HtmlView html={html} className={styles.text} />
    </div>
  );
}

/** One student who handed the assignment in. */
function SubmitterItem({ student }: { student: SiswaTaskModel }) {
  return (
    <RecordCard label={student.name}>
      <div className={card.row}>
        <PersonPicture src={student.avatarUrl} />
        <div className={styles.submitters}>
          <span className={styles.name}>{student.name}</span>
          <span className={card.caption}>{`NIS: ${student.nis}`}</span>
        </div>
      </div>
    </RecordCard>
  );
}

function SubmitBar({ rombel, task }: { rombel: RombelModel; task: TaskModel }) {
  const push = useScopedPush();
  return (
    <TeacherAddBar role="siswa" label="Kumpulkan Tugas" onTap={() => push('/classroom/task/upload', [rombel, task])} />
  );
}

/** One assignment as the list read it: its dates, course, description and who handed it in. */
export function DetailTaskScreen({ rombel, task }: { rombel: RombelModel; task: TaskModel }) {
  return (
    <AppScaffold
      title={task.name}
      background="#f6f6f6"
      bottom={<SubmitBar rombel={rombel} task={task} />}
      body={
        <div className={styles.page}>
          <TaskHead task={task} />
          <div className={`${card.spread} ${styles.course}`}>
            <span className={`${card.captionLarge} ${card.bold}`}>Mapel/Pengajar</span>
            <span className={`${card.captionLarge} ${card.clamp} ${styles.courseName}`}>{task.courseName ?? ''}</span>
          </div>
          <SpaceLine gap={4} />
          <TaskDescription html={task.description} />
          <SpaceLine gap={4} />
          <section aria-label="Daftar Pengumpul">
            <h2 className={`${card.captionLarge} ${card.bold} ${styles.heading}`}>Daftar Pengumpul</h2>
            <div className={styles.pool}>
              {task.pools.map((student, index) => (
                <SubmitterItem key={`${student.nis}:${index}`} student={student} />
              ))}
            </div>
          </section>
        </div>
      }
    />
  );
}
