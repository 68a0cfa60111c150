import { PrivateProvider, useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import type { PresenceCourseModel } from '../../../core/models/academic/presence_course_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { PresensiProvider } from '../../../core/viewmodels/presensi_provider';
import { black87 } from '../../constant/constant';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { IdleLoading, IdleNoItemCenter } from '../../widgets/idle';
import { LoadFailure } from '../../widgets/load_failure';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import {
  CourseTime,
  FilterSection,
  PeriodSection,
  PresenceCard,
  PresenceScreen,
  dayLine,
  refreshIfEmpty,
} from './presence_widgets';
import styles from './presensi_mapel_screen.module.css';

export function PresenceCourseItem({ item }: { item: PresenceCourseModel }) {
  const day = dayLine(item.attendanceDate);
  return (
    <PresenceCard
      label={item.courseName === '' ? day : `${item.courseName}, ${day}`}
      status={item.status}
      date={item.attendanceDate}
      notes={item.notes}
      footer={<CourseTime courseName={item.courseName} date={item.attendanceDate} />}
    />
  );
}

/** The course drop-down, from the app-wide course list. */
function CourseSection({ value, onChanged }: { value: string | null; onChanged: (text: string) => void }) {
  const context = useScreenContext();
  const classroom = useWatch(ClassroomProvider);
  useLoadWhenNeeded(classroom.mapel.needsLoad, () => classroom.getMapel(context));
  const courses = classroom.mapelList;
  if (courses === null) {
    if (classroom.mapel.failed)
      return (
        <LoadFailure text="Gagal memuat mata pelajaran" onRetry={() => void classroom.getMapel(context)} compact />
      );
    return (
      <div className={styles.loading}>
        <IdleLoading />
      </div>
    );
  }
  if (courses.length === 0) return <IdleNoItemCenter text="Data mapel kosong" color={black87} half />;
  return (
    <FilterSection label="Mata Pelajaran">
      <CustomDropdown
        value={value}
        items={courses.map((c) => c.choiceText)}
        onChanged={onChanged}
        hint="Pilih item"
        label="Mata Pelajaran"
      />
    </FilterSection>
  );
}

function PresensiMapelInitScreen() {
  const context = useScreenContext();
  const provider = useWatch(PresensiProvider);
  // Every visit starts with the current month and no period or course.
  useLoadWhenNeeded(provider.course.needsLoad, () => provider.getCoursePresences(context));
  const reload = () => void provider.getCoursePresences(context);

  return (
    <PresenceScreen
      title="Presensi Mapel"
      list={provider.course}
      month={provider.filterDateMapel}
      onMonthPicked={(month) => {
        provider.setFilterDateMapel(month);
        reload();
      }}
      sections={
        <>
          <PeriodSection
            periods={provider.periods}
            value={provider.selectedPeriodCourse}
            onChanged={(name) => {
              provider.onChangePeriodCourse(name);
              reload();
            }}
            load={() => provider.getPeriods(context)}
          />
          <CourseSection
            value={provider.selectedMapel}
            onChanged={(text) => {
              provider.setSelectedMapel(text);
              reload();
            }}
          />
        </>
      }
      onRetry={() => void provider.retryCourse(context)}
      onRefresh={() =>
        Promise.all([
          provider.course.refresh(context),
          refreshIfEmpty(provider.periods, context),
          refreshIfEmpty(context.read(ClassroomProvider).mapel, context),
        ]).then(() => undefined)
      }
      renderItem={(item) => <PresenceCourseItem item={item} />}
    />
  );
}

/** Route "/presensi/mapel": the lessons' attendance, with a provider of its own for the screen's life. */
export function PresensiMapelScreen() {
  return (
    <PrivateProvider type={PresensiProvider} create={() => new PresensiProvider()}>
      <PresensiMapelInitScreen />
    </PrivateProvider>
  );
}
