import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import type { SiswaTaskModel, TaskModel } from '../../../core/models/classroom/task/task_model';
import { styleCaption, styleTitle, textCss } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { HtmlView } from '../../widgets/html_view';
import { SpaceLine } from '../../widgets/space';
import { PersonPicture } from '../../widgets/component/classroom/person_picture';
import { TaskHead } from '../../widgets/component/classroom/task_item';
import { TeacherAddBar } from '../../widgets/component/classroom/teacher_add_bar';
import { caption, clampLines, RecordCard, spread } from '../../widgets/record_card';
import { useScopedPush } from './scoped_push';

const label = textCss(styleCaption, { fontSize: 14, fontWeight: 700 });

/** A description holding a frame (a video player) is shown in a box of its own height that scrolls inside. */
export const FRAME_BOX_HEIGHT = 400;

/** The assignment's description: HTML with its links handled by the app, and any https frames sandboxed. */
function TaskDescription({ html }: { html: string }) {
  const framed = html.includes('iframe');
  return (
    <div role="region" aria-label="Detail Tugas">
      <HtmlView
        html={html}
        style={framed ? { height: FRAME_BOX_HEIGHT, overflowY: 'auto', overscrollBehavior: 'contain' } : undefined}
      />
    </div>
  );
}

/** One student who handed the assignment in. */
function SubmitterItem({ student }: { student: SiswaTaskModel }) {
  return (
    <RecordCard label={student.name}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <PersonPicture src={student.avatarUrl} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
          <span style={{ ...textCss(styleTitle, { fontSize: 14 }), overflowWrap: 'anywhere' }}>{student.name}</span>
          <span style={caption(12)}>{`NIS: ${student.nis}`}</span>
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
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <TaskHead task={task} />
          <div style={{ ...spread, alignItems: 'flex-start', marginTop: 4 }}>
            <span style={label}>Mapel/Pengajar</span>
            <span style={{ ...caption(14), ...clampLines(2), textAlign: 'right' }}>{task.courseName ?? ''}</span>
          </div>
          <SpaceLine gap={4} />
          <TaskDescription html={task.description} />
          <SpaceLine gap={4} />
          <section aria-label="Daftar Pengumpul">
            <h2 style={{ ...label, margin: 0 }}>Daftar Pengumpul</h2>
            <div style={{ padding: '3px 0' }}>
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
