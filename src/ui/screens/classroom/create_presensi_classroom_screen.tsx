import { useState } from 'react';
import { AddIcon } from '../../widgets/app_icons';
import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import type { SiswaModel } from '../../../core/models/classroom/siswa/siswa_model';
import {
  RequestPresenceClassroomModel,
  type AbsentCause,
} from '../../../core/models/classroom/presence/request_presence_classroom_model';
import { formatterTimeOnly } from '../../../core/utils/date_format_utils';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { locator } from '../../../framework/locator';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { InputTimeWidget } from '../../widgets/input_widget';
import { ListBody } from '../../widgets/list_body';
import { CustomBottomSheet } from '../../widgets/modal_bottom_sheet';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextController, useTextController } from '../../widgets/text_controller';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import {
  chosenCourseId,
  CourseDateFilter,
  NO_COURSE_TEXT,
  refreshEmpty,
  useDateController,
} from '../../widgets/component/classroom/course_date_filter';
import { PRESENCE_CHOICES, PresenceStudentRow } from '../../widgets/component/classroom/presence_student_row';
import styles from './create_presensi_classroom_screen.module.css';

/** Until every page of the class has arrived, a submission would leave students out. */
export const STUDENTS_PENDING_TEXT = 'Data siswa belum selesai dimuat';

const PRESENT = PRESENCE_CHOICES[0];
const CAUSES: Record<string, AbsentCause> = {
  Terlambat: 'late',
  Izin: 'permission',
  Sakit: 'sick',
  'Tidak Hadir': 'unknown',
};

/** The code sent for a status label; "Masuk" (present), and any label not offered, send none. */
export function mappingPresent(label: string): AbsentCause {
  return Object.prototype.hasOwnProperty.call(CAUSES, label) ? CAUSES[label] : null;
}

/** The form's values, one per student of `roster`, in its order. */
interface Rows {
  roster: readonly SiswaModel[];
  times: TextController[];
  statuses: string[];
}

const now = () => formatterTimeOnly.format(new Date());
const clock = (hour: number, minute: number) => `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;

/** Opens the time picker; a chosen time replaces the field's text, dismissing keeps it. */
async function pickTimeInto(context: ScreenContext, field: TextController): Promise<void> {
  const picked = await locator.get(DatePickerUtils).pickTime(context);
  if (picked) field.text = clock(picked.hour, picked.minute);
}

/** Course attendance of every student of a class group for one course and day, sent at once. */
export function CreatePresensiClassroomScreen({ rombel }: { rombel: RombelModel }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const date = useDateController();
  const timeAll = useTextController(now());
  const [rows, setRows] = useState<Rows | null>(null);
  const students = provider.wholeClass.viewFor(rombel.hash);
  const roster = students.items;
  useLoadWhenNeeded(provider.wholeClass.needsLoadFor(rombel.hash), () => provider.getAllSiswa(context, rombel.hash));

  // Each student starts present, at the time the class arrived; what the teacher sets stays.
  let current = rows;
  if (roster !== null && rows?.roster !== roster) {
    const time = now();
    current = { roster, times: roster.map(() => new TextController(time)), statuses: roster.map(() => PRESENT) };
    setRows(current);
  }

  const changeKehadiran = (index: number, label: string) =>
    setRows((r) => (r ? { ...r, statuses: r.statuses.map((s, i) => (i === index ? label : s)) } : r));

  const updateFillTimeAll = () => {
    for (const field of current?.times ?? []) field.text = timeAll.text;
  };

  const createPresence = () => {
    const dialogs = locator.get(DialogUtils);
    const courseId = chosenCourseId(provider, provider.selectedMapelPresence);
    if (courseId === null) {
      dialogs.showInfo(context, NO_COURSE_TEXT, DialogIcons.error);
      return;
    }
    if (current === null || roster === null) {
      dialogs.showInfo(context, STUDENTS_PENDING_TEXT, DialogIcons.error);
      return;
    }
    const body = new RequestPresenceClassroomModel(
      current.roster.map((student) => student.id),
      courseId,
      date.text,
      current.times.map((field) => field.text),
      current.statuses.map(mappingPresent),
    );
    void provider.createPresence(context, rombel.hash, body);
  };

  return (
    <AppScaffold
      title={`Buat Presensi ${rombel.name}`}
      background="#f6f6f6"
      scrollBody={false}
      body={
        <div className={styles.page}>
          <div className={styles.filters}>
            <CourseDateFilter
              provider={provider}
              course={provider.selectedMapelPresence}
              onCourseChanged={(text) => provider.setSelectedMapelPresence(text)}
              date={date}
            />
            <div className={styles.allTimes}>
              <InputTimeWidget
                controller={timeAll}
                onTap={() => void pickTimeInto(context, timeAll)}
                label="Jam semua siswa"
              />
              <PrimaryButton label="Terapkan Semua" fontSize={15} height={40} onTap={updateFillTimeAll} />
            </div>
          </div>
          <div className={styles.students}>
            <ListBody
              list={students}
              emptyText="Data siswa tidak ditemukan"
              failureText="Gagal memuat data siswa"
              padding="3px 12px 15px"
              itemKey={(student, index) => `${student.id}:${index}`}
              renderItem={(student, index) =>
                current && current.roster[index] === student ? (
                  <PresenceStudentRow
                    siswa={student}
                    time={current.times[index]}
                    status={current.statuses[index]}
                    onPickTime={() => void pickTimeInto(context, current.times[index])}
                    onStatus={(label) => changeKehadiran(index, label)}
                  />
                ) : null
              }
              onRetry={() => void provider.wholeClass.retry(context)}
              onRefresh={() => refreshEmpty(context, provider.mapel, provider.wholeClass)}
            />
          </div>
        </div>
      }
      bottom={<CustomBottomSheet onTap={createPresence} icon={AddIcon} label="Tambah Presensi" />}
    />
  );
}
