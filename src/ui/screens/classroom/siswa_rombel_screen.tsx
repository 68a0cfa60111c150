import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { SiswaItem } from '../../widgets/component/classroom/siswa_item';

/** The students list, read page by page as it scrolls to its end. */
function SiswaRombelBody({ rombel }: { rombel: RombelModel }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const { siswa } = provider;
  // Pages already read stay in the provider: coming back shows them without a request.
  useLoadWhenNeeded(siswa.needsLoadFor(rombel.hash), () => provider.getSiswa(context, rombel.hash));
  return (
    <ListBody
      list={siswa.viewFor(rombel.hash)}
      emptyText="Data siswa tidak ditemukan"
      padding="9px 12px 53px"
      itemKey={(student, index) => `${student.id}:${index}`}
      renderItem={(student) => <SiswaItem siswa={student} />}
      onRetry={() => void siswa.retry(context)}
      onRefresh={() => siswa.refresh(context)}
      // Once a page came back empty the list is whole: the end would otherwise ask again each
      // time the progress row below it comes and goes. A pull reads it afresh.
      onEndReached={() => void (siswa.exhausted || provider.getSiswa(context, rombel.hash))}
    />
  );
}

/** The students of a class group. */
export function SiswaRombelScreen({ rombel }: { rombel: RombelModel }) {
  return (
    <AppScaffold
      title={`Siswa ${rombel.name}`}
      background="#f6f6f6"
      scrollBody={false}
      body={<SiswaRombelBody rombel={rombel} />}
    />
  );
}
