// The choosing rules the number board fetches at the first tap (board.ts): its own chunk, so that
// the screens that import the generator's rules statically share them without a namespace object.
export { autoPick, boardText, byValue } from '../../records/number-generator.ts';
