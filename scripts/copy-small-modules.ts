// Build step: a small module that holds no state (pure rules, number readers, a DOM helper) is
// copied into every chunk that imports it instead of becoming a shared chunk of its own. Shared
// by screens that each load a different set of modules, such a module would otherwise be a file
// of 100–400 bytes whose own gzip header, export list and import lines in every importer cost
// more than a copy compressed inside each importer; a screen pays that per file on its first load.
//
// Only modules without state may be copied: each copy has its own module scope, so a cache, a
// registry or a global set at import time would exist once per copy.
import type { Plugin } from 'vite';

const COPY = '?copy-for=';

/** Whether `id` is a copy made by this step (it then belongs to its importer's chunk). */
export const isCopy = (id: string): boolean => id.includes(COPY);

/** Copies each module for which `copied(id)` holds into every importer, one copy per importing module. */
export function copySmallModules(copied: (id: string) => boolean): Plugin {
  const importers = new Map<string, number>();
  return {
    name: 'lumivo-copy-small-modules',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || source.startsWith('\0') || isCopy(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || isCopy(resolved.id) || !copied(resolved.id)) return null;
      // One copy per importing module (its own copies included), named by a number so that the
      // output does not depend on where the project sits on disk.
      const from = importer.split('?')[0];
      if (!importers.has(from)) importers.set(from, importers.size + 1);
      return `${resolved.id}${COPY}${importers.get(from)}`;
    },
  };
}
