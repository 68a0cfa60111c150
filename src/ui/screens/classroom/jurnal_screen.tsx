import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { tryPushNamed } from '../../../framework/navigator';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { CourseSearchList } from '../../widgets/component/classroom/course_search_list';
import { JurnalItem } from '../../widgets/component/classroom/jurnal_item';
import { TeacherAddBar } from '../../widgets/component/classroom/teacher_add_bar';

/** The class group's journals, searched by course (or any course) and date. */
function JurnalBody({ rombel }: { rombel: RombelModel }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const { jurnal } = provider;
  return (
    <CourseSearchList
      provider={provider}
      list={jurnal.viewWhere((query) => query.classroomId === rombel.hash)}
      // Without a course the search asks for the journals of every course.
      onSearch={(course, date) => void provider.getJurnal(context, rombel.hash, course, date)}
      emptyText="Data jurnal tidak ditemukan"
      renderItem={(entry) => <JurnalItem jurnal={entry} />}
      onRetry={() => void jurnal.retry(context)}
      onRefresh={() => jurnal.refresh(context)}
    />
  );
}

export function JurnalScreen({ rombel }: { rombel: RombelModel }) {
  const context = useScreenContext();
  return (
    <AppScaffold
      title={`Jurnal ${rombel.name}`}
      background="#f6f6f6"
      scrollBody={false}
      body={<JurnalBody rombel={rombel} />}
      bottom={
        <TeacherAddBar
          label="Buat Jurnal"
          onTap={() => tryPushNamed(context.navigator, '/classroom/jurnal/create', rombel)}
        />
      }
    />
  );
}
