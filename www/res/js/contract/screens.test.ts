// The screen registry matches the pages: every built screen has its page, a planned one has none yet.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PLANNED_SCREENS, SCREENS } from './screens.ts';

const page = (name: string): string => resolve(import.meta.dirname, '../../../html', `${name}.html`);

describe('screen registry', () => {
  it('lists each built screen once, with its page', () => {
    const names = SCREENS.map((s) => s.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !existsSync(page(name)))).toEqual([]);
  });

  it('keeps planned screens apart from built ones until their page exists', () => {
    expect(PLANNED_SCREENS.filter((name) => SCREENS.some((s) => s.name === name) || existsSync(page(name)))).toEqual([]);
  });
});
