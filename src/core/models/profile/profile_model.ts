import { readInt, readObject, readOptionalText, readText, type JsonObject, type JsonValue } from '../base/json';
import { ProfileStudentModel } from './profile_student_model';
import { ProfileTeacherModel } from './profile_teacher_model';

function genderText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === 'female') return 'perempuan';
  if (text === 'male') return 'laki-laki';
  return '';
}

/** The signed-in user's profile, read from the "data" object of the profile reply. */
export class ProfileModel {
  constructor(
    readonly name: string,
    readonly username: string,
    readonly avatar_url: string,
    readonly email: string,
    /** Savings balance in whole rupiah. */
    readonly balance: number,
    /** In Indonesian: "perempuan", "laki-laki" or "". */
    readonly gender: string,
    readonly nik: string,
    readonly religion: string,
    readonly virtual_account: string,
    /** The student card's key: "" without a student part, undefined when the part has none. */
    readonly hash: string | undefined,
    readonly student: ProfileStudentModel | undefined,
    readonly teacher: ProfileTeacherModel | undefined,
  ) {}

  static fromJson(json: JsonObject): ProfileModel {
    const student = readObject(json, 'student');
    const teacher = readObject(json, 'teacher');
    return new ProfileModel(
      readText(json, 'name'),
      readText(json, 'username'),
      readText(json, 'avatar_url'),
      readText(json, 'email'),
      readInt(json, 'balance', 0),
      genderText(json.gender),
      readText(json, 'nik'),
      readText(json, 'religion', 'Others'),
      readText(json, 'virtual_account'),
      student ? readOptionalText(student, 'hash') : '',
      student ? ProfileStudentModel.fromJson(student) : undefined,
      teacher ? ProfileTeacherModel.fromJson(teacher) : undefined,
    );
  }
}
