import { readInt, readObject, readObjectList, readText, FormatError, type JsonObject } from '../base/json';
import { MapelModel } from '../classroom/mapel/mapel_model';
import { RombelModel } from '../classroom/rombel/rombel_model';
import { ProfileModel } from '../profile/profile_model';
import { MaterialModel } from './material_model';

function requiredList(json: JsonObject, key: string): JsonObject[] {
  const list = readObjectList(json, key);
  if (!list) throw new FormatError(`an e-learning lesson has no "${key}"`);
  return list;
}

/** One lesson of a course as e-learning delivers it, with its class groups and materials. */
export class ELearningModel {
  constructor(
    readonly classrooms: readonly RombelModel[],
    readonly materials: readonly MaterialModel[],
    readonly id: number,
    readonly title: string,
    /** HTML. */
    readonly introduction: string,
    readonly owner: ProfileModel | undefined,
    readonly course: MapelModel,
  ) {}

  static fromJson(json: JsonObject): ELearningModel {
    // Elements without a "classroom" are links to groups this user cannot see.
    const classrooms = requiredList(json, 'classrooms').flatMap((element) => {
      const classroom = readObject(element, 'classroom');
      return classroom ? [RombelModel.fromJson(classroom)] : [];
    });
    const materials = requiredList(json, 'materials').map(MaterialModel.fromJson);
    const id = readInt(json, 'id');
    const title = readText(json, 'title');
    const introduction = readText(json, 'introduction');
    const owner = readObject(json, 'owner');
    const course = readObject(json, 'course');
    if (!course) throw new FormatError('an e-learning lesson has no "course"');
    return new ELearningModel(
      classrooms,
      materials,
      id,
      title,
      introduction,
      owner ? ProfileModel.fromJson(owner) : undefined,
      MapelModel.fromJson(course),
    );
  }
}
