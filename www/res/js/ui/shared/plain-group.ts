// The plain group as the start-up loads it (see carousel-group.ts).
export { applyPlainBehaviours } from './plain-behaviours.ts';
