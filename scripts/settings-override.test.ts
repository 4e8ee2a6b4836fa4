/*
 * Builds two tiny pages with Vite against the real settings module and runs the result, to see
 * which settings reach a page and how a build override changes them; a last test reads overrides
 * from text and from a file. The pages lie in a temporary folder that the tests share through
 * `dir`, made before the first test and removed after the last. `page` returns the built code as
 * text, and `run` imports that text to get at its `out` export.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { copySmallModules } from './copy-small-modules.ts';
import { loadSettingsOverride } from './settings-override.ts';

/**
 * Absolute, because the pages importing it lie in the system's temporary folder.
 */
const SETTINGS = resolve(import.meta.dirname, '../www/res/js/frame/settings.ts');
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'settings-'));
  // A page that reads the hosts only, and one that reads the map and the films.
  writeFileSync(join(dir, 'hosts.ts'), `import { HostSettings } from '${SETTINGS}';\nexport const out = HostSettings;\n`);
  writeFileSync(join(dir, 'others.ts'), `import { MapSettings, FilmSettings, ContactSettings } from '${SETTINGS}';\nexport const out = { ...MapSettings, ...FilmSettings, ...ContactSettings };\n`);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Builds one page the way the screens are built (the settings copied into it), with an override. */
async function page(name: string, override: Record<string, unknown> = {}): Promise<string> {
  // `configFile: false` keeps the project's own Vite configuration out, and `write: false` returns
  // the output in memory. `define` puts the override into the code as JSON text. A library build
  // returns an array of outputs, hence `out[0]` below.
  const out = (await build({
    root: dir,
    logLevel: 'silent',
    configFile: false,
    define: { __LUMIVO_SETTINGS__: JSON.stringify(override) },
    plugins: [copySmallModules((id) => id.endsWith('/frame/settings.ts'))],
    build: { write: false, minify: true, lib: { entry: join(dir, `${name}.ts`), formats: ['es'] } },
  })) as Rollup.RollupOutput[];
  return (out[0].output[0] as Rollup.OutputChunk).code;
}

/**
 * A data: address lets Node import the text without a file; the encoding protects characters such
 * as # and %, which have a meaning in an address.
 */
const run = async (code: string): Promise<Record<string, any>> =>
  ((await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { out: Record<string, any> }).out;

describe('deployment settings in a built page', () => {
  it('carries only the groups the page reads', async () => {
    const code = await page('hosts');
    expect(code).toContain('igame.lumivo.example');
    // `mapTiles` is a property name, which minifying keeps by default, so its absence shows that
    // the group is gone.
    for (const other of ['video.lumivo.example', 'facebook.com', '1588-6451', 'mapTiles']) expect(code).not.toContain(other);
  });

  it('takes the build override: a host set key by key, any other setting whole', async () => {
    const hosts = await run(await page('hosts', { production: { apiUri: 'https://api.other.example' }, clientId: 'app' }));
    // Only `apiUri` was overridden; the other three addresses must still be the defaults.
    expect(hosts.production).toEqual({
      apiUri: 'https://api.other.example', mobileUri: 'https://m.lumivo.example', loginUri: 'https://m.lumivo.example', igameUri: 'https://igame.lumivo.example',
    });
    expect(hosts.clientId).toBe('app');
    const films = [{ title: '하나', embedUri: '/e', pageUri: '/p' }];
    const others = await run(await page('others', { mapTiles: 'https://tiles.example/{z}/{x}/{y}.png', campaignFilms: { production: films, development: films } }));
    expect(others.mapTiles).toBe('https://tiles.example/{z}/{x}/{y}.png');
    expect(others.campaignFilms.production).toEqual(films);
    // Not in the override, so the default stays.
    expect(others.customerCenterTel).toBe('1588-6450');
  });
});

describe('the override read from LUMIVO_SETTINGS', () => {
  it('reads JSON text or a file, and refuses anything but an object', () => {
    expect(loadSettingsOverride({})).toEqual({});
    // The blanks must be trimmed first, or the text would not start with a brace and would be
    // taken for a file name.
    expect(loadSettingsOverride({ LUMIVO_SETTINGS: ' {"mapKey":"k"} ' })).toEqual({ mapKey: 'k' });
    const file = join(dir, 'override.json');
    writeFileSync(file, '{"mapTiles":"t"}');
    expect(loadSettingsOverride({ LUMIVO_SETTINGS: file })).toEqual({ mapTiles: 't' });
    // An array is valid JSON and has typeof "object", so it needs its own check. It comes from a
    // file because text starting with a bracket would be read as a path.
    writeFileSync(file, '[1]');
    expect(() => loadSettingsOverride({ LUMIVO_SETTINGS: file })).toThrow('LUMIVO_SETTINGS must hold a JSON object of settings');
  });
});
