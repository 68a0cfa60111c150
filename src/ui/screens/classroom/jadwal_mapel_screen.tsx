import type { RombelModel } from '../../../core/models/classroom/rombel/rombel_model';
import { DatePickerUtils } from '../../../core/utils/date_picker_utils';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { locator } from '../../../framework/locator';
import { tryPushNamed } from '../../../framework/navigator';
import { PrivateProvider, useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { useLoadWhenNeeded } from '../../widgets/use_load_when_needed';
import { JadwalItem } from '../../widgets/component/classroom/jadwal_items';

/** The schedule writes Friday "Jum'at", the day-name format "Jumat": the same weekday. */
const sameDay = (scheduleDay: string, dayName: string) => scheduleDay.replace("'", '') === dayName;

function JadwalMapelBody({ rombel }: { rombel: RombelModel }) {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  const { schedule } = provider;
  useLoadWhenNeeded(schedule.needsLoadFor(rombel.hash), () => provider.getClassroomSchedule(context, rombel.hash));
  const todayName = locator.get(DatePickerUtils).getDayNow();
  return (
    <ListBody
      list={schedule.viewFor(rombel.hash)}
      emptyText="Jadwal pelajaran tidak ditemukan"
      padding="9px 12px 15px"
      itemKey={(day) => day.day}
      renderItem={(day, index) => (
        <JadwalItem
          day={day}
          position={index + 1}
          today={sameDay(day.day, todayName)}
          onTap={() => tryPushNamed(context.navigator, '/clasroom/jadwal_pelajaran/detail', day)}
        />
      )}
      onRetry={() => void schedule.retry(context)}
      onRefresh={() => schedule.refresh(context)}
    />
  );
}

/** A class group's week; its own provider fetches the schedule afresh at every opening. */
export function JadwalMapelScreen({ rombel }: { rombel: RombelModel }) {
  return (
    <PrivateProvider type={ClassroomProvider} create={() => new ClassroomProvider()}>
      <AppScaffold
        title={`Jadwal Pelajaran ${rombel.name}`}
        background="#f6f6f6"
        scrollBody={false}
        body={<JadwalMapelBody rombel={rombel} />}
      />
    </PrivateProvider>
  );
}
