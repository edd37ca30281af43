// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { builtFile, startupAssets, startupSize } from './bundleSize';

// These cases pass HTML strings straight to startupAssets, so no build folder is needed.
describe('startupAssets', () => {
  // Each row holds a title, a page and the two URL lists expected from it. Script tags are scanned
  // before link tags, so a preloaded module follows the entry in `scripts`; a file named by both
  // tags is kept once, at its first place.
  it.each([
    [
      'a Vite page: entry, preload and style sheet',
      `<script type="module" crossorigin src="/assets/index-a.js"></script>
       <link rel="modulepreload" crossorigin href="/assets/vendor-b.js">
       <link rel="stylesheet" crossorigin href="/assets/index-c.css">`,
      { scripts: ['/assets/index-a.js', '/assets/vendor-b.js'], styles: ['/assets/index-c.css'] },
    ],
    [
      'attributes in any order, any quotes, any case',
      `<LINK HREF='/a.css' REL=stylesheet><script src=/a.js type="module" defer></script>`,
      { scripts: ['/a.js'], styles: ['/a.css'] },
    ],
    [
      'links that do not load start-up code',
      `<link rel="icon" href="/favicon.svg"><link rel="preload" as="font" href="/f.woff2">
       <link rel="manifest" href="/m.json"><link rel="prefetch" href="/assets/lazy.js">`,
      { scripts: [], styles: [] },
    ],
    [
      'legacy and non-script types',
      `<script nomodule src="/legacy.js"></script><script type="application/json" src="/data.json"></script>
       <script type="importmap">{"imports":{}}</script>`,
      { scripts: [], styles: [] },
    ],
    [
      'a classic script still runs at start-up',
      `<script src="/classic.js"></script>`,
      { scripts: ['/classic.js'], styles: [] },
    ],
    [
      'commented-out tags',
      `<!-- <script type="module" src="/old.js"></script> --><link rel="stylesheet" href="/a.css">`,
      { scripts: [], styles: ['/a.css'] },
    ],
    [
      'the same file named twice',
      `<script type="module" src="/a.js"></script><link rel="modulepreload" href="/a.js">`,
      { scripts: ['/a.js'], styles: [] },
    ],
  ])('%s', (_title, html, expected) => {
    // Inline bodies are left out of the comparison, so the rows need not state them; the next test
    // covers them.
    const { scripts, styles } = startupAssets(html);
    expect({ scripts, styles }).toEqual(expected);
  });

  // A script without `src` keeps its body word for word. The path inside its `import()` call is
  // not followed, so `/a.js` does not become a start-up script.
  it('keeps the bodies of inline module scripts', () => {
    const html = `<script type="module">import('/a.js')</script><script type="module" src="/b.js"></script>`;
    expect(startupAssets(html).inlineScripts).toEqual(["import('/a.js')"]);
  });
});

describe('startupSize', () => {
  // Set by writeDist in each test and removed afterwards, so a test calls writeDist at most once
  // or the earlier folder stays behind.
  let dist = '';
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  // Joining `..` to a file's path gives its parent: `assets/entry.js` needs `assets`, while
  // `index.html` needs the folder itself, which a recursive mkdir accepts as already there.
  function writeDist(files: Record<string, string>): void {
    dist = mkdtempSync(join(tmpdir(), 'bundle-size-'));
    for (const [name, content] of Object.entries(files)) {
      mkdirSync(join(dist, name, '..'), { recursive: true });
      writeFileSync(join(dist, name), content);
    }
  }

  // The lazy chunk lies in the folder but is not named by the page, so it would enter the sums
  // only if the folder were listed instead of the page read.
  it('sums the gzip sizes of the start-up files and leaves lazy chunks out', async () => {
    const entry = 'import "./vendor.js";'.repeat(50);
    const vendor = 'export const vendor = 1;'.repeat(80);
    const css = '.a{color:red}'.repeat(40);
    writeDist({
      'index.html': `<script type="module" src="/assets/entry.js"></script>
        <link rel="modulepreload" href="/assets/vendor.js"><link rel="stylesheet" href="/assets/app.css">`,
      'assets/entry.js': entry,
      'assets/vendor.js': vendor,
      'assets/app.css': css,
      'assets/lazy.js': 'export const lazy = 1;'.repeat(500),
    });
    const size = await startupSize(dist);
    // Files are compressed one by one and their lengths added, as a browser fetches them;
    // compressing the joined text would give another number.
    expect(size.jsGzipBytes).toBe(gzipSync(entry).length + gzipSync(vendor).length);
    expect(size.cssGzipBytes).toBe(gzipSync(css).length);
    // The order is fixed because files are measured one after another, scripts first and then
    // styles. Paths are relative to the build folder, without the leading slash of the URL.
    expect(size.files.map(({ file }) => file)).toEqual([
      'assets/entry.js',
      'assets/vendor.js',
      'assets/app.css',
    ]);
  });

  it('fails when the page names a file the build lacks', async () => {
    writeDist({ 'index.html': '<script type="module" src="/assets/gone.js"></script>' });
    await expect(startupSize(dist)).rejects.toThrow(/gone\.js, which the build does not contain/);
  });
});

describe('builtFile', () => {
  // The first two URLs resolve to another origin. The third keeps the origin, because the URL
  // parser does not treat `%2F` as a separator; once decoded, it climbs from `/tmp/some-dist` to
  // `/tmp/etc/passwd` and fails the folder prefix check.
  it.each([
    ['another origin', 'https://cdn.example.com/react.js'],
    ['a protocol-relative URL', '//cdn.example.com/react.js'],
    ['a climb out of the folder hidden behind encoded slashes', '/assets%2F..%2F..%2Fetc%2Fpasswd'],
  ])('refuses %s', (_title, url) => {
    // The folder need not exist, since the check for being outside comes before the one for
    // existence.
    expect(() => builtFile('/tmp/some-dist', url)).toThrow(/outside the build/);
  });
});
