// Small looping actions of the platform pages.
export { AnimeLib } from './ovu_jiv_AnimeLib';
