import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import type { PresenceDailyModel } from '../../../core/models/academic/presence_daily_model';
import { PresensiProvider } from '../../../core/viewmodels/presensi_provider';
import { useFirstLoad } from '../../widgets/use_load_when_needed';
import type { FirstLoad } from '../../../framework/first_load';
import { ArrivalLeave, PeriodSection, PresenceCard, PresenceScreen, dayLine, refreshIfEmpty } from './presence_widgets';

export function PresenceDailyItem({ item }: { item: PresenceDailyModel }) {
  return (
    <PresenceCard
      label={dayLine(item.attendanceDate)}
      status={item.status}
      date={item.attendanceDate}
      notes={item.notes}
      footer={<ArrivalLeave start={item.start} end={item.end} />}
    />
  );
}

/**
 * Route "/presensi/harian": the student's days of one month. The month, the period and the list
 * belong to the app-wide provider, so a later visit shows them as they were left.
 */
// The first visit of a run (or the first after an account change) loads the current month.
const firstLoad: FirstLoad<PresensiProvider> = {
  type: PresensiProvider,
  needed: (provider) => provider.daily.needsLoad,
  load: (provider, context) => provider.setFilterDate(context, new Date()),
};

export function PresensiHarianScreen() {
  const context = useScreenContext();
  const provider = useWatch(PresensiProvider);
  useFirstLoad(firstLoad, provider, context);

  return (
    <PresenceScreen
      title="Presensi Harian"
      list={provider.daily}
      month={provider.filterDate}
      onMonthPicked={(month) => void provider.setFilterDate(context, month)}
      sections={
        <PeriodSection
          periods={provider.periods}
          value={provider.selectedPeriodDaily}
          onChanged={(name) => void provider.onChangePeriodDaily(context, name)}
          load={() => provider.getPeriods(context)}
        />
      }
      onRetry={() => void provider.retryDaily(context)}
      onRefresh={() =>
        Promise.all([provider.daily.refresh(context), refreshIfEmpty(provider.periods, context)]).then(() => undefined)
      }
      renderItem={(item) => <PresenceDailyItem item={item} />}
    />
  );
}
PresensiHarianScreen.firstLoad = firstLoad;
