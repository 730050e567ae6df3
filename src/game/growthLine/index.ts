// The collection pages (skins, effects), their cells and previews, and the paged-panel carousel.
export { PAGE_MOVE_TIME, pageCarousel, type carouselRow, type carouselTriple, type pageCarouselOptions } from './pageCarousel';
export { sceneOnShow, type collectionOpeners } from './sceneOnShow';
export { skinCellState, type skinButtonState, type skinCellDecision, type skinCellFacts } from './skinCellState';
export { effectsCellState, effectsState, type effectsCellFacts } from './effectsState';
export { skinNode } from './skinNode';
export { skinPageItem, cellsOnPage } from './skinPageItem';
export { skinItem } from './skinItem';
export { roleSelectBtn } from './roleSelectBtn';
export { specialEffectsNode } from './specialEffectsNode';
export { winEffectsItem } from './winEffectsItem';
export { jumpEffectsItem } from './jumpEffectsItem';
export { imgJumpEffectsRole } from './imgJumpEffectsRole';
export { rainbowEffectsNode } from './rainbowEffectsNode';
export { registerGrowthLineComponents } from './register';
