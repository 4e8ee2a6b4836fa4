// `npm run sizes`: first-load size of every built screen from the static import graph (no
// browser), largest first, against its goal, with the shared base apart. Quick to run after
// `vite build`; `npm run bench` gives the figures with what each screen really fetched.
import { resolve } from 'node:path';
import { screenSizes, chunkSize } from './sizes.ts';
import { goalOf } from './sections.ts';

const DIST = resolve(import.meta.dirname, '..', 'dist');
const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
const only = new Set(process.argv.slice(2));
const sizes = screenSizes(DIST).filter((s) => only.size === 0 || only.has(s.screen));
let missed = 0;
console.log(`frame ${kb(chunkSize(DIST, 'frame'))}, common.css ${kb(chunkSize(DIST, 'common', 'css'))} KB gzip`);
for (const s of sizes.sort((a, b) => b.total - a.total)) {
  const goal = goalOf(s.screen).kb;
  const ok = s.total / 1024 <= goal;
  if (!ok) missed += 1;
  console.log(`${s.screen.padEnd(28)} ${kb(s.total).padStart(5)}  (scripts ${kb(s.scripts)}, styles ${kb(s.styles)})  ≤${goal} ${ok ? '' : 'NO'}`);
  if (only.size) for (const f of s.files) console.log(`    ${f}`);
}
console.log(`${sizes.length - missed} of ${sizes.length} within their first-load goal`);
