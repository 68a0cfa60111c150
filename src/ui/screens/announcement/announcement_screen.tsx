import { AppScaffold } from '../../widgets/app_scaffold';
import { ListBody } from '../../widgets/list_body';
import { useScreenContext } from '../../../framework/screen_context';
import { AnnouncementItem } from './announcement_item';
import { useAnnouncements } from './use_announcements';

/** Every stored announcement; only those on screen are rendered, so a long board opens at once. */
export function AnnouncementScreen() {
  // Opened before anything was loaded (by name, or after a refresh emptied the list): load
  // rather than wait for a load nobody started.
  const provider = useAnnouncements();
  const context = useScreenContext();

  return (
    <AppScaffold
      title="Pengumuman"
      scrollBody={false}
      body={
        <ListBody
          list={provider}
          emptyText=""
          empty={<div />}
          padding="9px 12px"
          onRetry={() => void provider.getALl(context)}
          onRefresh={() => void provider.refreshList(context)}
          renderItem={(announcement) => <AnnouncementItem announcement={announcement} />}
        />
      }
    />
  );
}
