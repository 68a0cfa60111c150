import { useEffect, useState } from 'react';
import { Radio, RadioGroup } from '@mui/material';
import { StringExtension } from '../../../core/extension/string_extension';
import type { ProfileModel } from '../../../core/models/profile/profile_model';
import { UpdateProfileModel } from '../../../core/models/profile/update_profile_model';
import { AuthProvider, NO_CONNECTION_MESSAGE } from '../../../core/viewmodels/auth_provider';
import { useWatch } from '../../../framework/provider_scope';
import { useScreenContext } from '../../../framework/screen_context';
import { CustomDropdown } from '../../widgets/custom_dropdown';
import { IdleLoadingCenter } from '../../widgets/idle';
import { LoadFailure } from '../../widgets/load_failure';
import { PrimaryButton } from '../../widgets/primary_button';
import { TextController } from '../../widgets/text_controller';
import { FieldLabel, LabelledField } from '../profile/labelled_field';
import styles from './personal_data_form.module.css';

export const RELIGIONS = ['Islam', 'Katolik', 'Kristen', 'Hindu', 'Buddha', 'Other'] as const;

export type Gender = 'male' | 'female';

export interface PersonalData {
  name: string;
  email: string;
  gender: Gender | null;
  religion: string | null;
}

/** What the form shows for a stored profile. */
export function formFromProfile(profile: ProfileModel): PersonalData {
  const religion = StringExtension.capitalize(profile.religion);
  return {
    name: profile.name,
    email: profile.email,
    gender: profile.gender === 'perempuan' ? 'female' : profile.gender === '' ? null : 'male',
    // A stored religion that is none of the items ("Others" for a missing one) is not offered back
    // as a choice: it stays unset until the user picks an item, so a save never writes it.
    religion: (RELIGIONS as readonly string[]).includes(religion) ? religion : null,
  };
}

/**
 * The submission: empty texts and unset choices are left out; the user name always comes from the
 * stored profile, and on the staff form so does the e-mail address.
 */
export function submission(form: PersonalData, profile: ProfileModel, isStudent: boolean): Record<string, string> {
  return new UpdateProfileModel({
    name: form.name === '' ? undefined : form.name,
    email: isStudent ? (form.email === '' ? undefined : form.email) : profile.email,
    gender: form.gender ?? undefined,
    religion: form.religion === null ? undefined : form.religion.toLowerCase(),
    username: profile.username,
  }).toJson();
}

/** The personal-data form of both roles; the student form also edits the e-mail address. */
export function PersonalDataForm({ isStudent }: { isStudent: boolean }) {
  const context = useScreenContext();
  const auth = useWatch(AuthProvider);
  const profile = auth.profile;

  const [loading, setLoading] = useState(false);

  // Opened by name before anything loaded the profile: load it, since the form needs its user name.
  useEffect(() => {
    if (auth.profile) return;
    let open = true;
    setLoading(true);
    void auth.getProfile(context).finally(() => open && setLoading(false));
    return () => {
      open = false;
    };
  }, [auth, context]);

  if (profile) return <FilledForm profile={profile} isStudent={isStudent} />;
  if (!loading && auth.profileFailed) {
    const retry = () => {
      setLoading(true);
      void auth.getProfile(context).finally(() => setLoading(false));
    };
    return <LoadFailure text={NO_CONNECTION_MESSAGE} onRetry={retry} half />;
  }
  return <IdleLoadingCenter />;
}

function FilledForm({ profile: initial, isStudent }: { profile: ProfileModel; isStudent: boolean }) {
  const context = useScreenContext();
  const auth = useWatch(AuthProvider);
  // Filled once from the profile stored when the form opened; later notifications do not overwrite typing.
  const [start] = useState(() => formFromProfile(initial));
  const [[name, email]] = useState(() => [new TextController(start.name), new TextController(start.email)] as const);
  const [gender, setGender] = useState<Gender | null>(start.gender);
  const [religion, setReligion] = useState<string | null>(start.religion);
  // The provider forgets the profile after a successful save; the user name must come from a stored one.
  const profile = auth.profile;
  const canSend = profile !== undefined && profile.username !== '';

  const submit = () => {
    if (!canSend) return;
    const form = submission({ name: name.text, email: email.text, gender, religion }, profile, isStudent);
    void auth.updateProfile(context, form, isStudent);
  };

  const choice = (value: Gender, text: string) => (
    <>
      <Radio value={value} slotProps={{ input: { 'aria-label': text } }} className={styles.radio} />
      <span className={styles.choice}>{text}</span>
    </>
  );

  return (
    <div className={styles.form}>
      <LabelledField label="Nama Lengkap" hint="Masukkan nama lengkap" keyboardType="text" controller={name} />
      {isStudent && (
        <LabelledField label="Alamat Email" hint="Masukkan alamat email" keyboardType="email" controller={email} />
      )}
      <FieldLabel text="Jenis Kelamin">
        <RadioGroup
          row
          aria-label="Jenis Kelamin"
          value={gender ?? ''}
          onChange={(_event, value) => setGender(value === 'female' ? 'female' : 'male')}
          className={styles.genders}
        >
          {choice('male', 'Laki-Laki')}
          {choice('female', 'Perempuan')}
        </RadioGroup>
      </FieldLabel>
      <FieldLabel text="Agama">
        <CustomDropdown
          label="Agama"
          hint="Pilih item"
          items={[...RELIGIONS]}
          value={religion}
          onChanged={setReligion}
        />
      </FieldLabel>
      <div className={styles.gap} />
      <PrimaryButton label="Ubah Data Pribadi" fontSize={16} height={45} disabled={!canSend} onTap={submit} />
    </div>
  );
}
