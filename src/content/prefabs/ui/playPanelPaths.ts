// The play panels' prefab paths, apart from their builders so that the program load can name the
// paths without loading the builders.

/** Path of the pause panel's prefab. */
export const PAUSE_PREFAB = 'prefab/ui/pauseNode';

/** Path of the skip panel's prefab. */
export const SKIP_PREFAB = 'prefab/ui/skipNode';

/** Path of the revive panel's prefab. */
export const REVIVE_PREFAB = 'prefab/ui/growthLine/reviveNode';

/** Path of the walkthrough panel's prefab. */
export const GAME_PROMPT_PREFAB = 'prefab/ui/gamePromptNode';

/** Path of the walkthrough offer's prefab. */
export const NEED_PROMPT_PREFAB = 'prefab/ui/needPromptNode';

/** Path of the get-hint panel's prefab. */
export const GET_PROMPT_PREFAB = 'prefab/ui/getPromptNode';
