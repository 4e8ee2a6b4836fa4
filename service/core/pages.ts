// Serves the built pages: plain for the desktop emulation, with the host script injected for the
// simulator under /sim/, and the simulator itself from the host build.
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { PLANNED_SCREENS, PREPARING_SCREEN } from '../../www/res/js/contract/screens.ts';

export interface PageDirs {
  distDir: string;
  hostDir: string;
  /** Screens not built yet (default: the registry's), whose addresses show the page `preparing`. */
  planned?: readonly string[];
}

export const HOST_SCRIPT_TAG = '<script src="/host/inject.js"></script>';
/** Markup pieces the page frame inserts into a page; they are never pages of their own. */
const FRAGMENTS = new Set(['nav.html', 'footer.html']);
const PAGE_FILE = /^[A-Za-z0-9_-]+\.html$/;
const DIST_FOLDERS = ['html', 'res', 'img', 'csv'] as const;
const HTML_TYPE = 'text/html; charset=utf-8';

/** Puts the host's bridge script first in <head>, so it runs before any script of the page. */
export function injectHostScript(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + HOST_SCRIPT_TAG + html.slice(at);
  }
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  const at = htmlTag ? htmlTag.index + htmlTag[0].length : 0;
  return `${html.slice(0, at)}<head>${HOST_SCRIPT_TAG}</head>${html.slice(at)}`;
}

export function buildHintPage(what: string): string {
  return `<!doctype html><html lang="ko"><head><meta charset="utf-8"><title>Lumivo</title></head>` +
    `<body><p>${what} not built yet: run npm run build</p></body></html>`;
}

/** The page to answer instead of a 404 when a page folder has not been built yet. */
export function missingBuildHint(url: string, dirs: PageDirs): string | undefined {
  const path = url.split('?', 1)[0]!;
  if ((path === '/' || path.startsWith('/host/')) && !existsSync(dirs.hostDir)) return buildHintPage('The device simulator is');
  if (/^\/(sim\/)?(html|res|img|csv)\//.test(path) && !existsSync(dirs.distDir)) return buildHintPage('The app pages are');
  return undefined;
}

function noStoreForHtml(res: SetHeadersResponse, path: string): void {
  if (path.endsWith('.html')) res.setHeader('cache-control', 'no-store');
}

export async function pagesPlugin(app: FastifyInstance, dirs: PageDirs): Promise<void> {
  const common = { cacheControl: false, setHeaders: noStoreForHtml, index: false as const, wildcard: true };
  await app.register(fastifyStatic, { ...common, root: dirs.hostDir, prefix: '/host/' });
  for (const folder of DIST_FOLDERS) {
    await app.register(fastifyStatic, {
      ...common,
      root: join(dirs.distDir, folder),
      prefix: `/${folder}/`,
      decorateReply: false,
    });
  }
  await app.register(fastifyStatic, {
    ...common,
    root: dirs.distDir,
    prefix: '/sim/',
    decorateReply: false,
    allowedPath: (pathName: string) => /^\/(html|res|img|csv)\//.test(pathName),
  });

  app.get('/', (_request, reply) => {
    if (!existsSync(join(dirs.hostDir, 'index.html'))) return reply.callNotFound();
    return reply.header('cache-control', 'no-store').sendFile('index.html', dirs.hostDir);
  });

  const planned = new Set((dirs.planned ?? PLANNED_SCREENS).map((name) => `${name}.html`));
  /** The page's markup; a planned screen's address shows the page saying it is being prepared. */
  const pageHtml = async (file: string): Promise<string | null> => {
    try {
      return await readFile(join(dirs.distDir, 'html', file), 'utf8');
    } catch {
      if (!planned.has(file)) return null;
      return readFile(join(dirs.distDir, 'html', `${PREPARING_SCREEN}.html`), 'utf8').catch(() => null);
    }
  };

  // Pages of the app: plain for the desktop emulation, under /sim/ with the host's script first.
  for (const sim of [false, true]) {
    app.get<{ Params: { file: string } }>(sim ? '/sim/html/:file' : '/html/:file', async (request, reply) => {
      const { file } = request.params;
      if (!PAGE_FILE.test(file)) return reply.callNotFound();
      if (FRAGMENTS.has(file)) return reply.header('cache-control', 'no-store').sendFile(`html/${file}`, dirs.distDir);
      const html = await pageHtml(file);
      if (html === null) return reply.callNotFound();
      return reply.type(HTML_TYPE).header('cache-control', 'no-store').send(sim ? injectHostScript(html) : html);
    });
  }
}
