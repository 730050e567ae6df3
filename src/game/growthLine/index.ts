export { PAGE_MOVE_TIME, pageCarousel, type carouselRow, type carouselTriple, type pageCarouselOptions } from './pageCarousel';
