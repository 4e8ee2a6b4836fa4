/*
 * Builds two small entry pages with Vite and checks which output chunks hold each module's marker
 * text. The sources are written to a temporary directory once, both tests bundle them with a
 * different copy rule, and the directory is removed at the end. The output stays in memory, so the
 * builds leave nothing behind for each other.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { copySmallModules } from './copy-small-modules.ts';

// Two pages that share a small rule (copied) and a larger module (left to the bundler).
let dir: string;
/**
 * The markers are string literals, so they stay searchable in the bundled code. Only b.ts imports
 * nested.ts, which imports small.ts again, so page b needs two copies: one for b.ts and one for
 * nested.ts.
 */
const FILES: Record<string, string> = {
  'a.ts': "import { digits } from './small.ts';\nimport { shared } from './shared.ts';\nconsole.log(digits('a1b2'), shared('a'));\n",
  'b.ts': "import { digits } from './small.ts';\nimport { shared } from './shared.ts';\nimport { twice } from './nested.ts';\nconsole.log(digits('b3'), shared('b'), twice('c4'));\n",
  'nested.ts': "import { digits } from './small.ts';\nexport const twice = (t: string): string => digits(t) + digits(t);\n",
  'small.ts': "export const digits = (t: string): string => t.replace(/\\D/g, 'SMALL_MARK');\n",
  'shared.ts': "export function shared(t: string): string { return `SHARED_MARK ${t}`.repeat(3); }\n",
};

async function bundle(copied: (id: string) => boolean): Promise<Rollup.OutputChunk[]> {
  const out = (await build({
    root: dir,
    logLevel: 'silent',
    configFile: false,
    plugins: [copySmallModules(copied)],
    build: { write: false, minify: false, modulePreload: false, rollupOptions: { input: { a: join(dir, 'a.ts'), b: join(dir, 'b.ts') } } },
  })) as Rollup.RollupOutput;
  // Assets carry no code to search, so only chunks are passed on.
  return out.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'copy-small-'));
  for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, name), text);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('small modules copied into their importers', () => {
  it('gives each importing chunk its own copy and no chunk of the module itself', async () => {
    // The rule receives the resolved id, a full path, hence the match on its end.
    const chunks = await bundle((id) => id.endsWith('/small.ts'));
    const withSmall = chunks.filter((c) => c.code.includes('SMALL_MARK'));
    // The copy made for nested.ts lands in chunk b with its importer, so no third name appears.
    expect(withSmall.map((c) => c.name).sort()).toEqual(['a', 'b']);
    // The larger shared module stays one chunk that both pages import.
    const shared = chunks.filter((c) => c.code.includes('SHARED_MARK'));
    expect(shared).toHaveLength(1);
    expect(shared[0].isEntry).toBe(false);
    expect(chunks.every((c) => !/small/i.test(c.fileName))).toBe(true);
  });

  // The control case: with nothing copied, the same sources yield one shared chunk, so the split
  // above comes from the rule.
  it('leaves every other module to the bundler: without the rule the small one is shared too', async () => {
    const chunks = await bundle(() => false);
    const withSmall = chunks.filter((c) => c.code.includes('SMALL_MARK'));
    expect(withSmall).toHaveLength(1);
    expect(withSmall[0].isEntry).toBe(false);
  });
});
