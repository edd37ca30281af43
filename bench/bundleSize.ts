import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** What an `index.html` makes the browser fetch and run before the first screen. */
export interface StartupAssets {
  /** URLs of module scripts and module preloads, in page order, without repeats. */
  scripts: string[];
  /** URLs of style sheets, in page order, without repeats. */
  styles: string[];
  /** Bodies of scripts written into the page itself. */
  inlineScripts: string[];
}

export interface StartupSize {
  jsGzipBytes: number;
  cssGzipBytes: number;
  /** Every counted file, relative to the build folder, with its gzip size. */
  files: { file: string; gzipBytes: number }[];
}

const ATTRIBUTE = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
const JS_TYPES = new Set(['', 'module', 'text/javascript', 'application/javascript']);

function attributes(source: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    if (!found.has(name)) found.set(name, match[2] ?? match[3] ?? match[4] ?? '');
  }
  return found;
}

function pushOnce(list: string[], url: string): void {
  if (!list.includes(url)) list.push(url);
}

/** Reads the start-up scripts and style sheets out of a built `index.html`. */
export function startupAssets(html: string): StartupAssets {
  const page = html.replace(/<!--[\s\S]*?-->/g, '');
  const assets: StartupAssets = { scripts: [], styles: [], inlineScripts: [] };
  for (const match of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    const attrs = attributes(match[1]);
    // `nomodule` scripts are the legacy fallback, never run by the browsers this app targets.
    if (attrs.has('nomodule')) continue;
    if (!JS_TYPES.has((attrs.get('type') ?? '').trim().toLowerCase())) continue;
    const src = attrs.get('src');
    if (src) pushOnce(assets.scripts, src);
    else if (match[2].trim()) assets.inlineScripts.push(match[2]);
  }
  for (const match of page.matchAll(/<link\b([^>]*)>/gi)) {
    const attrs = attributes(match[1]);
    const href = attrs.get('href');
    if (!href) continue;
    const rel = (attrs.get('rel') ?? '').toLowerCase().split(/\s+/);
    if (rel.includes('modulepreload')) pushOnce(assets.scripts, href);
    else if (rel.includes('stylesheet')) pushOnce(assets.styles, href);
  }
  return assets;
}

export function gzipSize(content: string | Buffer): number {
  return gzipSync(content).length;
}

/** Maps a URL from the page to its file in the build folder; anything from elsewhere is an error. */
export function builtFile(distDir: string, url: string): string {
  const origin = 'http://build.invalid';
  const parsed = new URL(url, `${origin}/`);
  if (parsed.origin !== origin) throw new Error(`index.html loads ${url} from outside the build`);
  const root = resolve(distDir);
  const file = resolve(join(root, decodeURIComponent(parsed.pathname)));
  if (file !== root && !file.startsWith(root + sep))
    throw new Error(`index.html loads ${url} from outside the build`);
  if (!existsSync(file)) throw new Error(`index.html loads ${url}, which the build does not contain`);
  return file;
}

/** Gzip sizes (node:zlib, default level) of the start-up JavaScript and CSS of a build folder. */
export async function startupSize(distDir: string): Promise<StartupSize> {
  const html = await readFile(join(distDir, 'index.html'), 'utf8');
  const assets = startupAssets(html);
  const files: StartupSize['files'] = [];
  const measure = async (url: string): Promise<number> => {
    const file = builtFile(distDir, url);
    const gzipBytes = gzipSize(await readFile(file));
    files.push({ file: relative(distDir, file), gzipBytes });
    return gzipBytes;
  };
  let jsGzipBytes = 0;
  for (const url of assets.scripts) jsGzipBytes += await measure(url);
  for (const body of assets.inlineScripts) jsGzipBytes += gzipSize(body);
  let cssGzipBytes = 0;
  for (const url of assets.styles) cssGzipBytes += await measure(url);
  return { jsGzipBytes, cssGzipBytes, files };
}
