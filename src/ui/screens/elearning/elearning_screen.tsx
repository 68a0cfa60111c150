import { ELearningProvider } from '../../../core/viewmodels/elearning/elearning_provider';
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
import { MapelItem } from './item/mapel_item';
import styles from '../../widgets/component/classroom/list_head.module.css';

const TOGGLES: ReadonlyArray<[label: string, type: string | null]> = [
  ['All', null],
  ['Mata Pelajaran', 'course'],
  ['Ekstra Kurikuler', 'extracurricular'],
];

/** The count of the courses shown and the type toggles: the head of the list, scrolling with it. */
function ELearningBody({ provider }: { provider: ELearningProvider }) {
  const shown = provider.mapelList;
  return (
    <div className={styles.head}>
      <div className={styles.summary}>
        <TintedSvg src={`${iconAsset}/icon_materi_belajar.svg`} color="var(--app-primary)" width={24} />
        <span role="status" className={styles.count}>
          {`${shown?.length ?? 0} Mapel ditemukan`}
        </span>
      </div>
      <PlainDivider />
      <div role="group" aria-label="Jenis mapel" className={styles.toggles}>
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

/** The e-learning courses: searched by name, narrowed by type; a course opens its lessons. */
const firstLoad: FirstLoad<ELearningProvider> = {
  type: ELearningProvider,
  needed: (provider) => provider.mapel.needsLoad,
  load: (provider, context) => provider.getMapel(context),
};

export function ElearningScreen() {
  const provider = useWatch(ELearningProvider);
  const context = useScreenContext();
  // The field starts empty on every visit; what was searched before stays shown until changed.
  const search = useTextController();
  useFirstLoad(firstLoad, provider, context);
  return (
    <AppScaffold
      appBar={
        <SearchAppBar
          controller={search}
          hint="Cari mapel"
          onSearch={(text) => provider.searchMapel(text)}
          onCloseSearch={() => provider.onCloseSearch()}
        />
      }
      background="#f6f6f6"
      scrollBody={false}
      body={
        <ListBody
          list={provider.mapelView}
          header={<ELearningBody provider={provider} />}
          emptyText="Data mapel tidak ditemukan"
          itemKey={(course, index) => `${course.id}:${index}`}
          renderItem={(course) => (
            <MapelItem
              course={course}
              onTap={() => {
                provider.clearELearning();
                void context.navigator.pushNamed('/e-learning/lesson', course);
              }}
            />
          )}
          onRetry={() => void provider.getMapel(context)}
          onRefresh={() => provider.refreshMapel(context)}
        />
      }
    />
  );
}
ElearningScreen.firstLoad = firstLoad;
