import {
  readInt,
  readObject,
  readObjectList,
  readOptionalText,
  readText,
  FormatError,
  type JsonObject,
} from '../../base/json';

function required(json: JsonObject, key: string, what: string): JsonObject {
  const value = readObject(json, key);
  if (!value) throw new FormatError(`${what} has no "${key}"`);
  return value;
}

/** The teacher of an assignment. */
export class TeacherModel {
  constructor(readonly name: string) {}

  static fromJson(json: JsonObject): TeacherModel {
    return new TeacherModel(readText(required(json, 'person', 'a teacher'), 'name'));
  }
}

/** One student of an assignment's pool (those who handed it in). */
export class SiswaTaskModel {
  constructor(
    readonly name: string,
    readonly nis: string,
    readonly avatarUrl: string,
  ) {}

  static fromJson(json: JsonObject): SiswaTaskModel {
    const student = required(json, 'student', 'a pool item');
    const person = required(student, 'person', '"student"');
    const user = required(student, 'user', '"student"');
    return new SiswaTaskModel(readText(person, 'name'), readText(student, 'nis'), readText(user, 'avatar_url'));
  }
}

/** One assignment of a class group. */
export class TaskModel {
  constructor(
    readonly id: number,
    /** The assignment's title. */
    readonly name: string,
    /** "" without a course; undefined when the course has no name. */
    readonly courseName: string | undefined,
    readonly activeDate: string,
    readonly dueDate: string,
    /** HTML. */
    readonly description: string,
    readonly pools: readonly SiswaTaskModel[],
    readonly teacher: TeacherModel | undefined,
  ) {}

  static fromJson(json: JsonObject): TaskModel {
    const course = readObject(json, 'course');
    const pools = readObjectList(json, 'pools');
    if (!pools) throw new FormatError('an assignment has no "pools"');
    const teacher = readObject(json, 'teacher');
    return new TaskModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      course ? readOptionalText(course, 'name') : '',
      readText(json, 'active_date'),
      readText(json, 'due_date'),
      readText(json, 'description'),
      pools.map(SiswaTaskModel.fromJson),
      teacher ? TeacherModel.fromJson(teacher) : undefined,
    );
  }
}
