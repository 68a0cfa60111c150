import type { AnnouncementModel } from '../../../core/models/announcement/announcement_model';
import { useAppNavigator } from '../../../framework/screen_context';
import { AnnouncementContent } from './announcement_content';
import { TappableCard } from './tappable_card';

/** One announcement's card, message in full; its tap opens the announcement. */
export function AnnouncementItem({ announcement }: { announcement: AnnouncementModel }) {
  const navigator = useAppNavigator();
  return (
    <TappableCard
      label={announcement.title}
      onTap={() => void navigator.pushNamed('/announcement/detail', announcement)}
    >
      <AnnouncementContent announcement={announcement} />
    </TappableCard>
  );
}
