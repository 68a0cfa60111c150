import type { JadwalPelajaranModel } from '../../../core/models/jadwal_pelajaran/jadwal_pelajaran_model';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { PelajaranItem } from '../../widgets/component/classroom/jadwal_items';

function DetailJadwalPelajaranBody({ day }: { day: JadwalPelajaranModel }) {
  // The day's entries came with the week: nothing to load, nothing that can fail.
  const list = { items: day.pelajaranList, loading: false, failed: false };
  return (
    <ListBody
      list={list}
      emptyText={'Jadwal Pelaran tidak ditemukan\nuntuk hari ini'}
      padding="9px 12px 15px"
      renderItem={(pelajaran, index) => <PelajaranItem pelajaran={pelajaran} position={index + 1} />}
      onRetry={() => undefined}
    />
  );
}

/** The courses of one weekday, in the server's order. */
export function DetailJadwalMapelScreen({ day }: { day: JadwalPelajaranModel }) {
  return (
    <AppScaffold
      title={`Hari ${day.day}`}
      background="#f6f6f6"
      scrollBody={false}
      body={<DetailJadwalPelajaranBody day={day} />}
    />
  );
}
