import { AddIcon } from '../../app_icons';
import { AuthProvider } from '../../../../core/viewmodels/auth_provider';
import { useWatch } from '../../../../framework/provider_scope';
import { CustomBottomSheet } from '../../modal_bottom_sheet';

/** The add bar of a class-group list: shown to teachers only (or to the one role given). */
export function TeacherAddBar({ label, onTap, role = 'guru' }: { label: string; onTap: () => void; role?: string }) {
  const auth = useWatch(AuthProvider);
  if (auth.role !== role) return null;
  return <CustomBottomSheet onTap={onTap} icon={AddIcon} label={label} />;
}
