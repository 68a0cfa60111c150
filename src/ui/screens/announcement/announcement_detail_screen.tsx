import type { AnnouncementModel } from '../../../core/models/announcement/announcement_model';
import { AppScaffold } from '../../widgets/app_scaffold';
import { AnnouncementContent } from './announcement_content';
import styles from './announcement_content.module.css';

export function AnnouncementDetailScreen({ announcement }: { announcement: AnnouncementModel }) {
  return (
    <AppScaffold
      title={announcement.title}
      body={
        <div className={styles.detail}>
          <AnnouncementContent announcement={announcement} />
        </div>
      }
    />
  );
}
