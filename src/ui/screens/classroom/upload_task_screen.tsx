import { useState } from 'react';
import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import type { TaskModel } from '../../../core/models/classroom/task/task_model';
import { RequestUploadTaskModel, type LocalFile } from '../../../core/models/classroom/task/request_upload_task_model';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { isWebAddress } from '../../../core/utils/launcher';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { useRead } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import type { PickedFile } from '../../../platform/file_picker';
import { AppScaffold } from '../../widgets/app_scaffold';
import { FormField } from '../../widgets/component/classroom/form_field';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { InputWidget } from '../../widgets/input_widget';
import { PrimaryButton } from '../../widgets/primary_button';
import { useTextController } from '../../widgets/text_controller';
import { useFilePick } from '../../widgets/use_file_pick';
import styles from './classroom_forms.module.css';

export const KIND_FILE = 'File Dokumen';
export const KIND_YOUTUBE = 'Video Youtube';
export const KIND_LINK = 'Gdrive atau sejenisnya';
const KINDS = [KIND_FILE, KIND_YOUTUBE, KIND_LINK];

/** The files an assignment takes: the older office formats only, as the school's platform asks. */
export const TASK_FILE_EXTENSIONS = ['pdf', 'doc', 'xls', 'ppt', 'jpg', 'png', 'jpeg'] as const;
export const WRONG_TASK_FILE = 'File tugas harus berformat pdf, doc, xls, ppt, jpg, png atau jpeg';
export const PICK_FAILED = 'File tidak dapat dipilih, silahkan coba lagi';
export const NO_FILE = 'Silahkan lampirkan file dokumen';
export const NO_LINK = 'Silahkan masukkan link';
export const WRONG_LINK = 'Link harus berupa alamat web yang diawali http:// atau https://';

const localFileOfPicked = (file: PickedFile): LocalFile => ({ path: file.name, read: async () => file.blob });

/** Hands an assignment in: a document, a YouTube video or another link, with a note. */
function UploadTaskBody({ rombel, task }: { rombel: RombelModel; task: TaskModel }) {
  const context = useScreenContext();
  // The provider of the assignment list this was opened from, so a submission empties that list.
  const provider = useRead(ClassroomProvider);
  const dialogs = DialogUtils.instance;
  const note = useTextController();
  const fileName = useTextController();
  const link = useTextController();
  // The file and the link both stay when the kind changes; only the chosen kind's is sent.
  const [file, setFile] = useState<PickedFile | null>(null);
  const [kind, setKind] = useState<string | null>(null);
  const pick = useFilePick(TASK_FILE_EXTENSIONS, { wrongType: WRONG_TASK_FILE, failed: PICK_FAILED });

  const pickFile = async () => {
    // Cancelled or refused: the earlier file stays.
    const picked = await pick();
    if (!picked) return;
    setFile(picked);
    fileName.text = picked.name;
  };

  const uploadTask = () => {
    let body: RequestUploadTaskModel;
    if (kind === KIND_FILE) {
      if (!file) {
        dialogs.showInfo(context, NO_FILE, DialogIcons.error);
        return;
      }
      body = new RequestUploadTaskModel(note.text, localFileOfPicked(file), null, false);
    } else if (kind === KIND_YOUTUBE || kind === KIND_LINK) {
      // A pasted address often brings a space along; the address itself is what counts.
      const address = link.text.trim();
      if (address === '') {
        dialogs.showInfo(context, NO_LINK, DialogIcons.error);
        return;
      }
      if (!isWebAddress(address)) {
        dialogs.showInfo(context, WRONG_LINK, DialogIcons.error);
        return;
      }
      body = new RequestUploadTaskModel(note.text, null, address, kind === KIND_YOUTUBE);
    } else {
      body = new RequestUploadTaskModel(note.text, null, null, false);
    }
    void provider.uploadTask(context, rombel.hash, String(task.id), body);
  };

  return (
    <div className={styles.form}>
      <FormField label="Jenis Tugas">
        <CustomDropdown value={kind} items={KINDS} onChanged={setKind} hint="Pilih Jenis Tugas" label="Jenis Tugas" />
      </FormField>
      {kind === KIND_FILE && (
        <FormField label="File Tugas">
          <InputWidget
            textInputAction="done"
            controller={fileName}
            hint="Pilih file tugas"
            label="File Tugas"
            keyboardType="text"
            readOnly
            onClick={() => void pickFile()}
          />
        </FormField>
      )}
      {(kind === KIND_YOUTUBE || kind === KIND_LINK) && (
        <FormField label="Alamat URL">
          <InputWidget
            textInputAction="done"
            controller={link}
            hint="Masukkan alamat url"
            label="Alamat URL"
            keyboardType="text"
          />
        </FormField>
      )}
      <FormField label="Catatan">
        <InputWidget
          textInputAction="newline"
          controller={note}
          hint="Silahkan masukkan catatan"
          label="Catatan"
          keyboardType="multiline"
          maxLine={4}
        />
      </FormField>
      <PrimaryButton label="Upload Tugas" fontSize={15} height={45} onTap={uploadTask} />
    </div>
  );
}

export function UploadTaskScren({ rombel, task }: { rombel: RombelModel; task: TaskModel }) {
  return <AppScaffold title={task.name} body={<UploadTaskBody rombel={rombel} task={task} />} />;
}
