// Public surface of the camera folder.
export { Camera, UI_GROUP, layerOf, type CameraLayer } from './Camera';
export { CameraManager } from './CameraManager';
