// The notes' opener as a chunk of its own for the screens that load it at the first tap: imported
// only on demand, so the bundler hands it over without building a namespace object for it.
export { openGlimoNotes } from './notes.ts';
