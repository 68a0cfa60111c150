import { useEffect } from 'react';
import { AnnouncementProvider } from '../../../core/viewmodels/announcement_provider';
import { useWatch } from '../../../core/viewmodels/base/provider_scope';
import { useScreenContext } from '../../router/screen_context';
import { AppScaffold } from '../../widgets/app_scaffold';
import { IdleLoadingCenter } from '../../widgets/idle';
import { AnnouncementItem } from './announcement_item';

/** Every stored announcement. */
export function AnnouncementScreen() {
  const provider = useWatch(AnnouncementProvider);
  const context = useScreenContext();
  const { announcements, onSearch } = provider;

  // Opened before anything was loaded (by name, or after a refresh emptied the list): load
  // rather than wait for a load nobody started.
  const version = provider.getVersion();
  useEffect(() => {
    if (announcements === null && !onSearch) void provider.getALl(context);
  }, [announcements, onSearch, version, provider, context]);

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
