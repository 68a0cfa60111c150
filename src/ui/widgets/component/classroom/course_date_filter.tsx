import { locator } from '../../../../framework/locator';
import { useScreenContext, type ScreenContext } from '../../../../framework/screen_context';
import { DatePickerUtils } from '../../../../core/utils/date_picker_utils';
import { formatterClassic } from '../../../../core/utils/date_format_utils';
import type { ClassroomProvider } from '../../../../core/viewmodels/classroom_provider';
import type { ListView } from '../../../../core/viewmodels/base/list_state';
import { black87 } from '../../../constant/constant';
import { CustomDropdown } from '../../custom_dropdown';
import { IdleNoItemCenter } from '../../idle';
import { InputWidget } from '../../input_widget';
import { LoadFailure } from '../../load_failure';
import { useTextController, type TextController } from '../../text_controller';
import { useLoadWhenNeeded } from '../../use_load_when_needed';
import { Spinner } from '../../spinner';
import styles from './course_date_filter.module.css';

/** What the screens of course attendance say when no course is chosen. */
export const NO_COURSE_TEXT = 'Silahkan pilih mata pelajaran dan tanggal';

/** The id of the course a choice text names, or null when there is no (longer a) such course. */
export function chosenCourseId(provider: ClassroomProvider, course: string | null): number | null {
  if (course === null) return null;
  try {
    return Number(provider.getCourseID(course));
  } catch {
    // The course list changed under the choice; it has to be chosen again.
    return null;
  }
}

type Refreshable = ListView<unknown> & { refresh(context: ScreenContext): Promise<void> };

/**
 * A pull reads again those of `lists` that came back empty (a server that answered without its
 * list, a 404), so a screen is not left without courses or students for the rest of the run.
 * Lists that hold rows are left alone: the teacher may be filling in a form built on them.
 */
export function refreshEmpty(context: ScreenContext, ...lists: Refreshable[]): Promise<void> {
  return Promise.all(lists.filter((list) => list.items?.length === 0).map((list) => list.refresh(context))).then(
    () => undefined,
  );
}

/** Today as the server writes dates. */
export const today = (): string => formatterClassic.format(new Date());

/** The date field's controller, starting at today. */
export function useDateController(): TextController {
  return useTextController(today());
}

/** Opens the date picker; a chosen date replaces the field's text, dismissing keeps it. */
export async function changeDate(context: ScreenContext, field: TextController): Promise<void> {
  const picked = await locator.get(DatePickerUtils).pickDate(context);
  if (picked) field.text = formatterClassic.format(picked);
}

/** The course drop-down of a class-group screen: progress while the courses load, a failure with "Coba Lagi", or the courses. */
export function CourseChoice({
  provider,
  value,
  onChanged,
  label = 'Pilih Mata Pelajaran',
}: {
  provider: ClassroomProvider;
  value: string | null;
  onChanged: (text: string) => void;
  /** The drop-down's accessible name. */
  label?: string;
}) {
  const context = useScreenContext();
  const courses = provider.mapelList;
  useLoadWhenNeeded(provider.mapel.needsLoad, () => provider.getMapel(context));
  if (courses === null) {
    if (provider.mapel.failed)
      return <LoadFailure onRetry={() => void provider.getMapel(context)} compact text="Gagal memuat mata pelajaran" />;
    return (
      <div className={styles.loading}>
        <Spinner size={28} label="Memuat mata pelajaran" />
      </div>
    );
  }
  if (courses.length === 0) return <IdleNoItemCenter text="Data mapel kosong" color={black87} half />;
  return (
    <CustomDropdown
      value={value}
      items={courses.map((course) => course.choiceText)}
      onChanged={onChanged}
      hint="Pilih item"
      label={label}
    />
  );
}

export interface CourseDateFilterProps {
  provider: ClassroomProvider;
  /** The chosen course's choice text, or null. */
  course: string | null;
  onCourseChanged: (text: string) => void;
  date: TextController;
}

/**
 * The course and the date a class-group screen works on, side by side, and under them the
 * chosen course's text once there is one.
 */
export function CourseDateFilter({ provider, course, onCourseChanged, date }: CourseDateFilterProps) {
  const context = useScreenContext();
  return (
    <div>
      <div className={styles.pair}>
        <div className={styles.choice}>
          <span className={styles.label}>Pilih Mata Pelajaran</span>
          <CourseChoice provider={provider} value={course} onChanged={onCourseChanged} />
        </div>
        <div className={styles.choice}>
          <span className={styles.label}>Pilih Tanggal</span>
          <InputWidget
            textInputAction="done"
            controller={date}
            hint="Pilih tanggal"
            label="Pilih Tanggal"
            keyboardType="text"
            readOnly
            onClick={() => void changeDate(context, date)}
          />
        </div>
      </div>
      {course !== null && <div className={styles.course}>{course}</div>}
    </div>
  );
}
