import { useEffect } from 'react';
import { ClassroomProvider } from '../../../core/viewmodels/classroom_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { iconAsset } from '../../constant/constant';
import { AppScaffold } from '../../widgets/app_scaffold';
import { CustomToggleButton } from '../../widgets/custom_toggle_button';
import { ListBody } from '../../widgets/list_body';
import { PlainDivider } from '../../widgets/plain_divider';
import { TintedSvg } from '../../widgets/tinted_svg';
import { useTextController } from '../../widgets/text_controller';
import { useFirstLoad } from '../../widgets/use_load_when_needed';
import type { FirstLoad } from '../../../framework/first_load';
import { SearchAppBar } from '../../widgets/component/classroom/search_app_bar';
import { RombelItem } from '../../widgets/component/rombel/rombel_item';
import styles from '../../widgets/component/classroom/list_head.module.css';

const TOGGLES: ReadonlyArray<[label: string, type: string | null]> = [
  ['All', null],
  ['Course', 'course'],
  ['Ekstrakurikuler', 'extracurricular'],
];

/** The count of the groups shown, the type toggles: the head of the list, scrolling with it. */
function RombelBody({ provider }: { provider: ClassroomProvider }) {
  const shown = provider.rombelList;
  return (
    <div className={styles.head}>
      <div className={styles.summary}>
        <TintedSvg src={`${iconAsset}/icon_classroom.svg`} color="var(--app-primary)" width={24} />
        <span role="status" className={styles.count}>
          {shown === null ? 'Belum ada data rombel' : `${shown.length} Rombel ditemukan`}
        </span>
      </div>
      <PlainDivider />
      <div role="group" aria-label="Jenis rombel" className={styles.toggles}>
        {TOGGLES.map(([label, type]) => (
          <CustomToggleButton
            key={label}
            label={label}
            selected={provider.filter === type}
            onPressed={() => provider.setFilter(type)}
          />
        ))}
      </div>
    </div>
  );
}

const firstLoad: FirstLoad<ClassroomProvider> = {
  type: ClassroomProvider,
  needed: (provider) => provider.rombel.needsLoad,
  load: (provider, context) => provider.getRombel(context),
};

/** The signed-in user's class groups: searched, filtered by type, read page by page as it scrolls. */
export function RombelScreen() {
  const provider = useWatch(ClassroomProvider);
  const context = useScreenContext();
  // The field starts empty on every visit; what was searched before stays shown until changed.
  const search = useTextController();
  const all = provider.rombelListAll;
  useFirstLoad(firstLoad, provider, context);
  // Under a filter or a search a page may add no row to scroll to, so the list reads on until
  // the server has no more: what is shown, and its count, is then every match. The ask waits a
  // turn, so that it is not taken for a part of the page that just ended.
  const { rombel } = provider;
  const lookFurther =
    provider.rombelNarrowed && all !== null && all.length > 0 && !rombel.exhausted && !rombel.loading && !rombel.failed;
  useEffect(() => {
    if (!lookFurther) return;
    const timer = setTimeout(() => void provider.getRombel(context));
    return () => clearTimeout(timer);
  });

  return (
    <AppScaffold
      appBar={
        <SearchAppBar
          controller={search}
          hint="Cari rombel"
          onSearch={(text) => provider.searchRombel(text)}
          onCloseSearch={() => provider.onCloseSearch()}
        />
      }
      background="#f6f6f6"
      scrollBody={false}
      body={
        <ListBody
          list={provider.rombelView}
          header={<RombelBody provider={provider} />}
          emptyText="Data rombel tidak ditemukan"
          itemKey={(rombel, index) => `${rombel.hash}:${index}`}
          renderItem={(rombel) => (
            <RombelItem rombel={rombel} onTap={() => provider.navigateToClassroom(context, rombel)} />
          )}
          onRetry={() => void provider.getRombel(context)}
          onRefresh={() => provider.refreshRombel(context)}
          onEndReached={() => void provider.getRombel(context)}
        />
      }
    />
  );
}
RombelScreen.firstLoad = firstLoad;
