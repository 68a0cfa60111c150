import { AppScaffold } from '../../widgets/app_scaffold';
import { PersonalDataForm } from './personal_data_form';

/** A student's personal data: name, e-mail, gender and religion. */
export function UpdateProfileStudentScreen() {
  return <AppScaffold title="Data Pribadi" body={<UpdateProfileStudentBody />} />;
}

export function UpdateProfileStudentBody() {
  return <PersonalDataForm isStudent />;
}
