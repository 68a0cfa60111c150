import { AppScaffold } from '../../widgets/app_scaffold';
import { PersonalDataForm } from './personal_data_form';

/** The personal data of every account that is not a student's: name, gender and religion. */
export function UpdateProfileTeacherScreen() {
  return <AppScaffold title="Data Pribadi" body={<UpdateProfileTeacherBody />} />;
}

export function UpdateProfileTeacherBody() {
  return <PersonalDataForm isStudent={false} />;
}
