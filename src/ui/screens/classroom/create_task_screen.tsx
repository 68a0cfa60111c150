import { useState } from 'react';
import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { RequestTaskModel } from '../../../core/models/classroom/task/request_task_model';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FormField } from '../../widgets/component/classroom/form_field';
import { InputWidget } from '../../widgets/input_widget';
import { PrimaryButton } from '../../widgets/primary_button';
import { useTextController, type TextController } from '../../widgets/text_controller';
import { changeDate, chosenCourseId, CourseChoice } from '../../widgets/component/classroom/course_date_filter';
import { richTextHtml, RichTextField, useRichTextEditor } from '../../widgets/component/classroom/rich_text_field';
import styles from './classroom_forms.module.css';

const INCOMPLETE_TEXT = 'Silahkan input semua bagian';
/** Every assignment the app creates takes PDF files. */
const ACCEPT_FILE_TYPE = 'pdf';

function DateField({ label, controller }: { label: string; controller: TextController }) {
  const context = useScreenContext();
  return (
    <FormField label={label}>
      <InputWidget
        textInputAction="done"
        controller={controller}
        hint="Pilih tanggal"
        label={label}
        keyboardType="text"
        readOnly
        onClick={() => void changeDate(context, controller)}
      />
    </FormField>
  );
}

/** A new assignment: name, topic, course, start and due dates, and a formatted description. */
function CreateTaskBody({ rombel }: { rombel: RombelModel }) {
  // The assignment list's own provider: its courses, and its list that a new assignment empties.
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const name = useTextController();
  const topic = useTextController();
  const start = useTextController();
  const due = useTextController();
  const [course, setCourse] = useState<string | null>(null);
  const editor = useRichTextEditor('Detail Tugas');

  const createTask = () => {
    const courseId = chosenCourseId(provider, course);
    if (courseId === null) {
      DialogUtils.instance.showInfo(context, INCOMPLETE_TEXT, DialogIcons.error);
      return;
    }
    // Texts go as typed; a description without any text goes empty, so the check refuses it.
    const body = new RequestTaskModel(
      courseId,
      topic.text,
      ACCEPT_FILE_TYPE,
      name.text,
      richTextHtml(editor),
      start.text,
      due.text,
    );
    void provider.createTask(context, rombel.hash, body);
  };

  return (
    <div className={styles.form}>
      <FormField label="Nama Tugas">
        <InputWidget
          textInputAction="next"
          controller={name}
          hint="Masukkan nama tugas"
          label="Nama Tugas"
          keyboardType="text"
        />
      </FormField>
      <FormField label="Topik">
        <InputWidget
          textInputAction="next"
          controller={topic}
          hint="Masukkan nama topik"
          label="Topik"
          keyboardType="text"
        />
      </FormField>
      <FormField label="Mata Pelajaran">
        <CourseChoice provider={provider} value={course} onChanged={setCourse} label="Mata Pelajaran" />
      </FormField>
      <DateField label="Tanggal Mulai" controller={start} />
      <DateField label="Tanggal Berakhir Pengumpulan" controller={due} />
      <FormField label="Detail Tugas">
        <RichTextField editor={editor} />
      </FormField>
      <PrimaryButton label="Buat Tugas" fontSize={14} height={45} onTap={createTask} />
    </div>
  );
}

export function CreateTaskScreen({ rombel }: { rombel: RombelModel }) {
  return <AppScaffold title={`Buat Tugas ${rombel.name}`} body={<CreateTaskBody rombel={rombel} />} />;
}
