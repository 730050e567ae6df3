import { MyJsonConstans, type IdTable } from '../hub/MyJsonConstans';
import { idTable } from './idTable';

/** The id every table holds: the first hero, the first trail. */
const FIRST_ID = '1';

function known(table: IdTable<unknown>, id: unknown): string {
  return idTable.row(table, id) ? String(id) : FIRST_ID;
}

/**
 * Resource paths built from ids that come from storage. A stored id that its table does not
 * hold (an old save, an edited one) names the first entry, so the path always names a picture.
 */
export const storedIdPaths = Object.freeze({
  /** Picture `n` of a hero skin: "role/<id>/<n>" (1 standing, 2 jumping, ...). */
  role(roleId: unknown, n: number): string {
    return `role/${known(MyJsonConstans.roleSkinList, roleId)}/${n}`;
  },

  /** The picture of a princess skin: "role/gongzhu/gongzhu<id>". */
  princess(princessId: unknown): string {
    return `role/gongzhu/gongzhu${known(MyJsonConstans.princessSkinList, princessId)}`;
  },

  /** The trail texture of a jump effect: "tuowei/<id>". */
  trail(jumpEffectsId: unknown): string {
    return `tuowei/${known(MyJsonConstans.jumpEffectsList, jumpEffectsId)}`;
  },
});
