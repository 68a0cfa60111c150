import { useRef, useState } from 'react';
import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { PrivateProvider, useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { PrimaryButton } from '../../widgets/primary_button';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { CourseChoice, refreshEmpty } from '../../widgets/component/classroom/course_date_filter';
import { TaskItem } from '../../widgets/component/classroom/task_item';
import { TeacherAddBar } from '../../widgets/component/classroom/teacher_add_bar';
import { useScopedPush } from './scoped_push';
import styles from './classroom_forms.module.css';

/** The assignments of a class group, of every course until a course is searched, read page by page. */
function TaskBody({ rombel }: { rombel: RombelModel }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const push = useScopedPush();
  // The drop-down's course, and the course that "Cari Data" applied: the pages that follow are
  // read for the applied one, whatever the drop-down shows meanwhile.
  const [course, setCourse] = useState<string | null>(null);
  const applied = useRef<string | null>(null);
  const nextPage = () => provider.getTask(context, rombel.hash, applied.current);
  useLoadWhenNeeded(provider.tasksNeedLoad, nextPage);

  const search = () => {
    applied.current = course;
    // Not loaded, page 1: the list loads the applied course afresh.
    provider.clearTask();
  };

  return (
    <ListBody
      list={provider.tasks}
      header={
        <div className={styles.search}>
          <span className={styles.label}>Pilih Mata Pelajaran</span>
          <CourseChoice provider={provider} value={course} onChanged={setCourse} />
          {course !== null && <span className={styles.chosen}>{course}</span>}
          <PrimaryButton label="Cari Data" fontSize={14} height={45} onTap={search} />
        </div>
      }
      emptyText="Data tugas tidak ditemukan"
      padding="0 0 50px"
      itemKey={(task, index) => `${task.id}:${index}`}
      renderItem={(task) => <TaskItem task={task} onTap={() => push('/classroom/task/detail', [rombel, task])} />}
      onRetry={() => void provider.retryTask(context)}
      // An empty course list (a reply without its list) is read again with the assignments.
      onRefresh={() =>
        Promise.all([provider.refreshTask(context), refreshEmpty(context, provider.mapel)]).then(() => undefined)
      }
      // Once a page came back empty the list is whole; a pull reads it afresh.
      onEndReached={() => void (provider.tasksExhausted || nextPage())}
    />
  );
}

function CreateTaskBar({ rombel }: { rombel: RombelModel }) {
  const push = useScopedPush();
  return <TeacherAddBar label="Buat Tugas" onTap={() => push('/classroom/task/create', rombel)} />;
}

/**
 * A class group's assignments. Its own provider lives as long as the screen, and the form, the
 * detail and the submission opened from here work on it, so what they send empties this list.
 */
export function TaskScreen({ rombel }: { rombel: RombelModel }) {
  return (
    <PrivateProvider type={ClassroomProvider} create={() => new ClassroomProvider()}>
      <AppScaffold
        title={`Tugas ${rombel.name}`}
        background="#f6f6f6"
        scrollBody={false}
        body={<TaskBody rombel={rombel} />}
        bottom={<CreateTaskBar rombel={rombel} />}
      />
    </PrivateProvider>
  );
}
