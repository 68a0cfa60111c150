import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleLoadingCenter } from '../../widgets/idle';
import { AnnouncementItem } from './announcement_item';
import { useAnnouncements } from './use_announcements';

/** Every stored announcement. */
export function AnnouncementScreen() {
  // Opened before anything was loaded (by name, or after a refresh emptied the list): load
  // rather than wait for a load nobody started.
  const { announcements } = useAnnouncements();

  return (
    <AppScaffold
      title="Pengumuman"
      body={
        announcements === null ? (
          <IdleLoadingCenter />
        ) : (
          <div style={{ padding: '6px 12px' }}>
            {announcements.map((announcement, index) => (
              <AnnouncementItem key={index} announcement={announcement} />
            ))}
          </div>
        )
      }
    />
  );
}
