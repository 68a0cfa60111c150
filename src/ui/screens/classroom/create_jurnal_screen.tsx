import { useState } from 'react';
import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { RequestJournalModel } from '../../../core/models/classroom/jurnal/request_journal_model';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { locator } from '../../../framework/locator';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { InputWidget } from '../../widgets/input_widget';
import { PrimaryButton } from '../../widgets/primary_button';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { SpaceLine } from '../../widgets/space';
import { useTextController } from '../../widgets/text_controller';
import {
  chosenCourseId,
  CourseDateFilter,
  refreshEmpty,
  useDateController,
} from '../../widgets/component/classroom/course_date_filter';
import styles from './classroom_forms.module.css';

const INCOMPLETE_TEXT = 'Silahkan input semua bagian';

/** A new journal entry: course, date and the description of the lesson. */
function CreateJurnalBody({ rombel }: { rombel: RombelModel }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const [course, setCourse] = useState<string | null>(null);
  const date = useDateController();
  const notes = useTextController();

  const createJournal = () => {
    const courseId = chosenCourseId(provider, course);
    if (courseId === null) {
      locator.get(DialogUtils).showInfo(context, INCOMPLETE_TEXT, DialogIcons.error);
      return;
    }
    // The text goes as typed, line breaks included; the provider refuses an empty one.
    void provider.createJournal(context, rombel.hash, new RequestJournalModel(date.text, notes.text, courseId));
  };

  return (
    // A pull reads the course list again when none came.
    <RefreshIndicator onRefresh={() => refreshEmpty(context, provider.mapel)}>
      <div className={styles.journal}>
        <CourseDateFilter provider={provider} course={course} onCourseChanged={setCourse} date={date} />
        <SpaceLine gap={0} />
        <span className={styles.label}>Uraian</span>
        <InputWidget
          textInputAction="newline"
          controller={notes}
          hint="Silahkan masukkan uraian"
          label="Uraian"
          keyboardType="multiline"
          maxLine={null}
        />
        <PrimaryButton label="Buat Jurnal" fontSize={14} height={45} onTap={createJournal} />
      </div>
    </RefreshIndicator>
  );
}

export function CreateJurnalScreen({ rombel }: { rombel: RombelModel }) {
  return (
    <AppScaffold title={`Buat Jurnal ${rombel.name}`} scrollBody={false} body={<CreateJurnalBody rombel={rombel} />} />
  );
}
