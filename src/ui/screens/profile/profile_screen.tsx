import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useWatch } from '../../../framework/provider_scope';
import { gray } from '../../constant/constant';
import { AppScaffold, PrimaryAppBar } from '../../widgets/app_scaffold';
import { ProfileBody } from './profile_body';
import { Spinner } from '../../widgets/spinner';
import styles from './profile_screen.module.css';

function ProfileTitle() {
  const auth = useWatch(AuthProvider);
  // The body says that the read failed; the title does not spin on.
  if (!auth.profile && auth.profileFailed) return null;
  if (!auth.profile)
    return (
      <span className={styles.loading}>
        <Spinner size={22} thickness={4} label="Memuat profil" color="#fff" />
      </span>
    );
  return <>{auth.profile.name}</>;
}

/** The account tab: who is signed in, the settings rows and the sign-out. */
export function ProfileScreen() {
  return (
    <AppScaffold
      appBar={<PrimaryAppBar title={<ProfileTitle />} showBack={false} />}
      background={gray.withOpacity(0.2).css}
      scrollBody={false}
      body={<ProfileBody />}
    />
  );
}
