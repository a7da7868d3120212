import { createHash } from 'node:crypto';

/** One file of the web export, as Expo's serializer hands it to the bundler. */
export interface SerialAsset {
  filename: string;
  originFilename: string;
  type: string;
  metadata: {
    isAsync?: boolean;
    requires?: string[];
    paths?: Record<string, Record<string, string>>;
    modulePaths?: string[];
    [key: string]: unknown;
  };
  source: string;
}

const MAP_COMMENT = /\n?\/\/# sourceMappingURL=(.*)\s*$/;

function hashName(filename: string, source: string): string {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
}

/** Every lazily loaded chunk that a chunk's own modules import, by address. */
function asyncTargets(asset: SerialAsset): Set<string> {
  return new Set(Object.values(asset.metadata.paths ?? {}).flatMap((byId) => Object.values(byId)));
}

/**
 * Expo's bundler puts every module that two lazily loaded chunks share into one common chunk,
 * which the page loads before its first script. Here the first script loads one chunk, the
 * app's, and every other chunk is loaded from within the app: the shared modules are first
 * needed by the app's chunk, so they move into it, and the first script paints the splash
 * without waiting for them. Any other shape of export is handed on unchanged.
 */
export function foldCommonChunk(assets: SerialAsset[]): SerialAsset[] {
  const js = assets.filter((asset) => asset.type === 'js');
  const common = js.find((asset) => asset.originFilename.endsWith('__common.js'));
  if (!common) return assets;
  const entry = js.find((asset) => asset.metadata.requires?.includes(common.filename));
  const targets = entry ? [...asyncTargets(entry)] : [];
  const app = js.find((asset) => targets.length === 1 && targets[0].endsWith(`/${asset.filename}`));
  if (!entry || !app) return assets;

  const commonMap = assets.find((asset) => asset.filename === `${common.filename}.map`);
  const appMap = assets.find((asset) => asset.filename === `${app.filename}.map`);
  const commonCode = common.source.replace(MAP_COMMENT, '');
  const appCode = app.source.replace(MAP_COMMENT, '');
  const code = `${commonCode}\n${appCode}`;
  const filename = hashName(app.filename, code);
  const rename = (text: string) => text.split(app.filename).join(filename);

  const mapComment = MAP_COMMENT.exec(app.source);
  const folded: SerialAsset = {
    ...app,
    filename,
    source: mapComment ? `${code}\n//# sourceMappingURL=${rename(mapComment[1])}` : code,
    metadata: {
      ...app.metadata,
      paths: { ...common.metadata.paths, ...app.metadata.paths },
      modulePaths: [...(common.metadata.modulePaths ?? []), ...(app.metadata.modulePaths ?? [])],
    },
  };
  // The first script now names the new chunk, so its own name changes with it.
  const entryCode = rename(entry.source.replace(MAP_COMMENT, ''));
  const entryName = hashName(entry.filename, entryCode);
  const entryMapComment = MAP_COMMENT.exec(entry.source);
  const entryMap = assets.find((asset) => asset.filename === `${entry.filename}.map`);
  const renameEntry = (text: string) => text.split(entry.filename).join(entryName);
  const out: SerialAsset[] = [];
  for (const asset of assets) {
    if (asset === common || asset === commonMap || asset === appMap) continue;
    if (asset === app) {
      out.push(folded);
    } else if (asset === entry) {
      out.push({
        ...entry,
        filename: entryName,
        source: entryMapComment
          ? `${entryCode}\n//# sourceMappingURL=${renameEntry(entryMapComment[1])}`
          : entryCode,
        metadata: {
          ...entry.metadata,
          requires: entry.metadata.requires?.filter((name) => name !== common.filename),
          paths: JSON.parse(rename(JSON.stringify(entry.metadata.paths ?? {}))),
        },
      });
    } else if (asset === entryMap) {
      out.push({ ...entryMap, filename: `${entryName}.map` });
    } else {
      out.push(asset);
    }
  }
  if (commonMap && appMap) {
    // One index map over both parts, the app's code starting below the shared modules.
    const sections = [
      { offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) },
      {
        offset: { line: commonCode.split('\n').length, column: 0 },
        map: JSON.parse(appMap.source),
      },
    ];
    out.push({
      ...appMap,
      filename: `${filename}.map`,
      source: JSON.stringify({ version: 3, file: filename, sections }),
    });
  }
  return out;
}
