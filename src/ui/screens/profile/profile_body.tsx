import { Fragment, useEffect, type ReactNode } from 'react';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { AuthProvider } from '../../../core/viewmodels/auth_provider';
import { useWatch } from '../../../framework/provider_scope';
import { tryPushNamed } from '../../../framework/navigator';
import { useScreenContext, type ScreenContext } from '../../../framework/screen_context';
import { IdleLoadingCenter } from '../../widgets/idle';
import { LoadFailure } from '../../widgets/load_failure';
import { buttonFont, PlainButton } from '../../widgets/plain_button';
import { ProfileAvatar } from '../../widgets/profile_avatar';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { SettingsItem } from '../../widgets/settings_item';
import { accountMenu } from './account_menu';
import styles from './profile_body.module.css';

export const PROFILE_FAILED_TEXT = 'Gagal memuat profil.\nTarik ke bawah untuk mencoba lagi';

function Gap({ height }: { height: 1 | 5 }) {
  return <div aria-hidden className={height === 1 ? styles.gap1 : styles.gap5} />;
}

function NumberLine({ label, value }: { label: string; value: string }) {
  return (
    <div data-profile-line className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

function ProfileHeader({ profile }: { profile: ProfileModel }) {
  const student = profile.student;
  const lines: ReactNode = student ? (
    <>
      <NumberLine label="NIS : " value={student.nis} />
      <NumberLine label="NISN : " value={student.nisn} />
      <NumberLine label="Rombel : " value={student.current_classroom} />
    </>
  ) : (
    <>
      <NumberLine label="NIP : " value={profile.teacher?.nip ?? ' '} />
      <NumberLine label="NIK : " value={profile.nik} />
    </>
  );
  return (
    <div className={styles.header}>
      <div className={styles.lines}>{lines}</div>
      <ProfileAvatar width={85} height={85} url={profile.avatar_url} editable />
    </div>
  );
}

function open(context: ScreenContext, route: string) {
  tryPushNamed(context.navigator, route);
}

/** Rebuilt on every change of the session state; pull-to-refresh loads the profile again. */
export function ProfileBody() {
  const auth = useWatch(AuthProvider);
  const context = useScreenContext();
  const profile = auth.profile;
  const failed = auth.profileFailed;

  // The home page normally loads the profile; a tap on this tab before it did must not leave
  // the tab spinning. A load already under way is joined, and a failed one waits for a pull.
  useEffect(() => {
    if (!profile && !failed) void auth.getProfile(context);
  }, [profile, failed, auth, context]);

  // The profile on screen stays until the new one arrives, and when the read fails.
  const refresh = () => auth.refreshProfile(context);

  let content: ReactNode;
  if (!profile) {
    content = failed ? (
      <LoadFailure text={PROFILE_FAILED_TEXT} onRetry={() => void auth.getProfile(context)} half />
    ) : (
      <IdleLoadingCenter />
    );
  } else {
    content = (
      <div className={styles.content}>
        <ProfileHeader profile={profile} />
        {/* A pull that failed keeps the profile shown and says so. */}
        {failed && <LoadFailure text={PROFILE_FAILED_TEXT} onRetry={() => void refresh()} compact />}
        <Gap height={5} />
        {accountMenu(auth.role ?? '').map((row, index) => (
          <Fragment key={row.route}>
            {index > 0 && <Gap height={1} />}
            <SettingsRow title={row.title} onTap={() => open(context, row.route)} />
          </Fragment>
        ))}
        <Gap height={5} />
        <PlainButton className={`${buttonFont} ${styles.logout}`} onClick={() => void auth.logout(context)}>
          <span className={styles.logoutText}>Keluar</span>
        </PlainButton>
      </div>
    );
  }

  return <RefreshIndicator onRefresh={refresh}>{content}</RefreshIndicator>;
}

function SettingsRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className={styles.setting}>
      <SettingsItem title={title} onTap={onTap} />
    </div>
  );
}
