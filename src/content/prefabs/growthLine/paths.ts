// The collection panels' prefab paths, apart from their builders so that the program load can name
// the paths without loading the builders.

/** Path of the found-egg popup's prefab. */
export const EASTER_EGG_GET_NODE_PREFAB = 'prefab/ui/easterEggGetNode';

/** Path of the egg hint popup's prefab. */
export const EASTER_EGG_HINT_NODE_PREFAB = 'prefab/ui/easterEggHintNode';

/** Path of the egg wall's prefab. */
export const EASTER_EGG_NODE_PREFAB = 'prefab/ui/easterEggNode';

/** Path of the new-hero popup's prefab. */
export const GET_ROLE_NODE_PREFAB = 'prefab/ui/growthLine/getRoleNode';

/** Path of the secret-book popup's prefab. */
export const GET_SECRET_BOOK_NODE_PREFAB = 'prefab/ui/getSecretBookNode';

/** Path of the lucky wheel's prefab. */
export const LUCKY_WHEEL_NODE_PREFAB = 'prefab/ui/luckyWheelNode';

/** Path of the screen-recording popup's prefab. */
export const SCREEN_RECORD_GET_ROLE_NODE_PREFAB = 'prefab/ui/screenRecordGetRoleNode';

/** Path of the skins page's prefab. */
export const SKIN_NODE_PREFAB = 'prefab/ui/skinNode';

/** Path of the effects page's prefab. */
export const SPECIAL_EFFECTS_NODE_PREFAB = 'prefab/ui/specialEffectsNode';

/** Path of the task panel's prefab. */
export const TASK_NODE_PREFAB = 'prefab/ui/taskNode';

/** Path of the treasure box's prefab. */
export const TREASURE_BOX_NODE_PREFAB = 'prefab/ui/treasureBoxNode';

/** Path of the award popup's prefab. */
export const WHEEL_GET_NODE_PREFAB = 'prefab/ui/wheelGetNode';
