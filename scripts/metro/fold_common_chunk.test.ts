/*
 * Feeds hand-built exports of an entry, a common chunk, an app chunk and a dialog to
 * foldCommonChunk and checks what comes out. The first test follows names, code and path tables
 * through the fold, the second the source maps, and the last the shapes that must come back
 * untouched. The fixtures are shared by the tests, so cases that need a variation spread a copy
 * and leave the originals alone.
 */
import { foldCommonChunk, type SerialAsset } from './fold_common_chunk';

const DIR = '_expo/static/js/web';
/**
 * Exactly 32 hex digits, because the fold swaps only a suffix of that length before `.js`; with a
 * shorter one the chunk would keep its old name.
 */
const HASH = (digit: string) => digit.repeat(32);

function js(name: string, source: string, metadata: SerialAsset['metadata']): SerialAsset {
  return { filename: `${DIR}/${name}`, originFilename: name, type: 'js', metadata, source };
}

const runtime = js(`__expo-metro-runtime-${HASH('1')}.js`, '__runtime();', {});
/**
 * The spread comes first so that the later originFilename wins: the fold finds this chunk by the
 * ending `__common.js`, which the hashed name from js() lacks.
 */
const common = {
  ...js(`__common-${HASH('2')}.js`, '__d(shared);', {
    isAsync: false,
    paths: { '7': { '9': `/${DIR}/dialog-${HASH('4')}.js` } },
  }),
  originFilename: '../../../__common.js',
};
const app = js(`main-${HASH('3')}.js`, '__d(app);', { isAsync: true, paths: {} });
const dialog = js(`dialog-${HASH('4')}.js`, '__d(dialog);', { isAsync: true });
/**
 * The app's address stands both in the code and in `paths`, so the test can see that both are
 * renamed.
 */
const entry = js(`index-${HASH('5')}.js`, `__d(boot, "/${app.filename}");__r(0);`, {
  isAsync: false,
  requires: [common.filename, runtime.filename],
  paths: { '1': { '2': `/${app.filename}` } },
});

test('the shared modules move into the app chunk, and the first script loads only itself', () => {
  const out = foldCommonChunk([entry, common, app, dialog, runtime]);
  const names = out.map((asset) => asset.filename);
  expect(names).toHaveLength(4);
  expect(names.some((name) => name.includes('__common'))).toBe(false);

  const folded = out.find((asset) => asset.originFilename === 'main-' + HASH('3') + '.js')!;
  expect(folded.source).toBe('__d(shared);\n__d(app);');
  expect(folded.filename).toMatch(/^_expo\/static\/js\/web\/main-[0-9a-f]{32}\.js$/);
  expect(folded.filename).not.toBe(app.filename);
  expect(folded.metadata.paths).toEqual(common.metadata.paths);

  const first = out.find((asset) => asset.originFilename === entry.originFilename)!;
  expect(first.metadata.requires).toEqual([runtime.filename]);
  expect(first.source).toBe(`__d(boot, "/${folded.filename}");__r(0);`);
  expect(first.metadata.paths).toEqual({ '1': { '2': `/${folded.filename}` } });
  expect(first.filename).not.toBe(entry.filename);
  // toContain compares by identity, so the dialog has to be the very same object, not a rebuilt
  // copy.
  expect(out).toContain(dialog);
});

test('the two source maps become one index map, the app part below the shared modules', () => {
  const withMap = (asset: SerialAsset, lines: string): SerialAsset => ({
    ...asset,
    source: `${lines}\n//# sourceMappingURL=/${asset.filename}.map`,
  });
  const map = (asset: SerialAsset, name: string): SerialAsset => ({
    filename: `${asset.filename}.map`,
    originFilename: asset.originFilename,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: [name], mappings: 'AAAA' }),
  });
  const out = foldCommonChunk([
    entry,
    withMap(common, 'a\nb'),
    map(common, 'shared.ts'),
    withMap(app, 'c'),
    map(app, 'app.ts'),
    runtime,
  ]);
  const folded = out.find((asset) => asset.source.startsWith('a\nb\nc'))!;
  expect(folded.source).toBe(`a\nb\nc\n//# sourceMappingURL=/${folded.filename}.map`);
  const index = JSON.parse(
    out.find((asset) => asset.filename === `${folded.filename}.map`)!.source,
  );
  expect(
    index.sections.map((section: { offset: { line: number } }) => section.offset.line),
  ).toEqual([0, 2]);
  expect(index.sections[1].map.sources).toEqual(['app.ts']);
});

test.each([
  ['no common chunk', [entry, app, runtime]],
  [
    'a first script that loads two chunks',
    [
      {
        ...entry,
        metadata: {
          ...entry.metadata,
          paths: { '1': { '2': `/${app.filename}`, '3': `/${dialog.filename}` } },
        },
      },
      common,
      app,
      dialog,
      runtime,
    ],
  ],
])('an export with %s is handed on unchanged', (_case, assets) => {
  // toBe asks for the same array back. The first case has no common chunk; in the second the entry
  // has two targets, so no single app chunk can be picked.
  expect(foldCommonChunk(assets as SerialAsset[])).toBe(assets);
});
