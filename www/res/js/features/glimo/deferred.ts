// What the 글리모 screens load after their first data or at a tap: imported only on demand, so the
// bundler hands it over as a chunk of its own, with no namespace object (nor its runtime) for the
// modules that other screens import statically.
export { openGlimoNotes } from './notes.ts';
export { statusDate } from '../../records/glimo-dates.ts';
