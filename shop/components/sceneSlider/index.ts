export { isParentButton, SceneSlider } from './SceneSlider';
export type { SceneCategory, SceneRecord, SceneSliderHandle, SceneSliderProps } from './types';
