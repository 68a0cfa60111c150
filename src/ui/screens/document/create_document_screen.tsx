import { useState } from 'react';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import type { PickedFile } from '../../../platform/file_picker';
import { DokumenProvider, FILL_ALL_FIELDS } from '../../../core/viewmodels/dokumen_provider';
import { DialogIcons, DialogUtils } from '../../../core/utils/dialog_utils';
import { AppScaffold } from '../../widgets/app_scaffold';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { IdleLoading } from '../../widgets/idle';
import { LampiranWidget } from '../../widgets/lampiran_widget';
import { LoadFailure } from '../../widgets/load_failure';
import { PrimaryButton } from '../../widgets/primary_button';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { useFilePick } from '../../widgets/use_file_pick';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { refreshIfEmpty } from '../presensi/presence_widgets';
import styles from './create_document_screen.module.css';

/** The kinds of file the school takes. */
export const DOCUMENT_EXTENSIONS = ['pdf', 'docx', 'doc', 'jpg', 'png'] as const;
export const WRONG_FILE_TYPE = 'Berkas harus berformat pdf, docx, doc, jpg atau png';
export const PICK_FAILED = 'Berkas tidak dapat dipilih, silahkan coba lagi';

function CategorySection({ value, onChanged }: { value: string | null; onChanged: (name: string) => void }) {
  const context = useScreenContext();
  const provider = useWatch(DokumenProvider);
  const list = provider.datasets;
  // Asked once a run, when the form first needs them.
  useLoadWhenNeeded(list.needsLoad, () => provider.getAllDataset(context));
  const items = list.items;
  let content;
  if (items === null) {
    content = list.failed ? (
      <LoadFailure text="Gagal memuat kategori" onRetry={() => void provider.getAllDataset(context)} compact />
    ) : (
      <div className={styles.loading}>
        <IdleLoading />
      </div>
    );
  } else if (items.length === 0) {
    content = <span className={styles.empty}>Kategori tidak ditemukan</span>;
  } else {
    content = (
      <CustomDropdown
        value={value}
        items={items.map((d) => d.name)}
        onChanged={onChanged}
        hint="Pilih item"
        label="Kategori"
      />
    );
  }
  return (
    <section>
      <h2 className={styles.label}>Kategori</h2>
      {content}
    </section>
  );
}

/** Route "/document/create": a category and one file, sent as a new document. */
export function CreateDocumentScreen() {
  const context = useScreenContext();
  // Both live as long as the form, and stay after a failed upload so it can be sent again.
  const [category, setCategory] = useState<string | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const dialogs = DialogUtils.instance;
  const pickFile = useFilePick(DOCUMENT_EXTENSIONS, { wrongType: WRONG_FILE_TYPE, failed: PICK_FAILED });

  const pick = async () => {
    // Cancelled or refused: the earlier choice stays.
    const picked = await pickFile();
    if (picked) setFile(picked);
  };

  const submit = () => {
    if (category === null || file === null) {
      dialogs.showInfo(context, FILL_ALL_FIELDS, DialogIcons.error);
      return;
    }
    void context.read(DokumenProvider).createDocument(context, category, file);
  };

  // A pull reads the categories again when none came, so the form is not stuck for the run.
  const datasets = context.read(DokumenProvider).datasets;
  const refresh = () => refreshIfEmpty(datasets, context);

  return (
    <AppScaffold
      title="Buat Dokumen"
      scrollBody={false}
      body={
        <RefreshIndicator onRefresh={refresh}>
          <div className={styles.form}>
            <CategorySection value={category} onChanged={setCategory} />
            <section className={styles.file}>
              <h2 className={styles.label}>Berkas Dokumen</h2>
              <LampiranWidget file={file?.blob} onTap={() => void pick()} />
              {file && <span className={styles.fileName}>{file.name}</span>}
            </section>
            <PrimaryButton label="Submit" fontSize={16} height={45} onTap={submit} />
          </div>
        </RefreshIndicator>
      }
    />
  );
}
