import type { ContentSchool } from '../../world/content/contentTypes';
import type { World } from '../../world/World';
import { optionalInt, optionalText } from '../bodyFields';
import { signedIn, type OperationTable } from '../Operation';
import { SchoolModel } from '../../replies/content';

/** A school's full name: the world's own list holds those of the seeded schools. */
function nameOf(world: World, school: ContentSchool): string {
  return school.ownName ?? world.findSchool(school.id)?.name ?? school.showName;
}

function schoolModel(world: World, school: ContentSchool) {
  const { ownName, ...fields } = school;
  return SchoolModel.write({ ...fields, schoolName: nameOf(world, school) });
}

export const schoolOperations: OperationTable = {
  // The name matches anywhere in the full or the shown name; no text lists every school.
  '/system/school/listBy': signedIn(({ world, body }) => {
    const text = optionalText(body, 'schoolName') ?? '';
    const isShow = optionalInt(body, 'isShow');
    return world.state.content.schools
      .filter((school) => isShow === undefined || school.isShow === isShow)
      .filter((school) => nameOf(world, school).includes(text) || school.showName.includes(text))
      .map((school) => schoolModel(world, school));
  }),
};
