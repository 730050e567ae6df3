// Platform constants and build settings.
export { GameConst, type GameConstType, type VideoADKey } from './ovu_jiv_const';
export { PlanfromConst, ProjectConst, planfromRowOf } from './ovu_jiv_projectConst';
export { Settings, buildEnv, type SecretName, type SettingsSource } from './settings';
