// The statistics strip's way to the carousel, taken once its first statistic is drawn: a chunk of
// its own, so that the screens importing the carousel parts statically share them without a
// namespace object.
export { makeCarousel } from '../carousel-parts.ts';
