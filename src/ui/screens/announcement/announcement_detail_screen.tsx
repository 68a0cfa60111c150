import type { AnnouncementModel } from '../../../core/models/announcement/announcement_model';
import { AppScaffold } from '../../widgets/app_scaffold';
import { AnnouncementContent } from './announcement_content';

export function AnnouncementDetailScreen({ announcement }: { announcement: AnnouncementModel }) {
  return (
    <AppScaffold
      title={announcement.title}
      body={
        <div style={{ padding: 16 }}>
          <AnnouncementContent announcement={announcement} />
        </div>
      }
    />
  );
}
