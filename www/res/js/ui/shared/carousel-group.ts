// The carousel group as the start-up loads it: a module that only that dynamic import names, so
// that the group's own chunk, which pages also import statically, needs no namespace helper.
export { applyCarouselBehaviours } from './carousel-behaviours.ts';
