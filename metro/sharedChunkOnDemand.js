/**
 * The web export gathers the modules that two or more lazily read chunks share into one chunk
 * ("__common") and names it among the page's own scripts, so the page fetches it before the first
 * frame, and it grows with every screen that lands. This step of the export takes it off the page:
 * the bundle runtime fetches it beside the first lazily read chunk that needs it. It is cut by
 * the chunks that need each module, so a screen fetches the shared modules it uses rather than
 * every screen's (the gesture and animation libraries of a few screens stay out of Home's load).
 */

const { createHash } = require('node:crypto');
const { basename } = require('node:path');

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

/** Module paths that `modulePath` requires at once (not through import()). */
function syncDependencies(graph, modulePath) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  return [...module.dependencies.values()]
    .filter((dependency) => dependency.absolutePath && !dependency.data?.data?.asyncType)
    .map((dependency) => dependency.absolutePath);
}

/** Installed first in the page: each chunk named in `needs` is fetched together with its shared pieces. */
function loaderSource(needs) {
  return `(function (g) {
  var needs = ${JSON.stringify(needs)};
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var wrapped;
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = load && function (path) {
        var pieces = needs[path];
        return pieces ? Promise.all(pieces.map(function (piece) { return load(piece); }).concat([load(path)])).then(function () {}) : load(path);
      };
    },
  });
})(globalThis);
`;
}

/** Pieces smaller than this join one piece for all their chunks: fewer requests weigh more than a few KB. */
const SMALLEST_PIECE = 24 * 1024;

/** The shared modules each chunk in `needing` requires at once, through its own modules and shared ones. */
function sharedNeeds(graph, needing, sharedModules) {
  const needs = new Map();
  for (const asset of needing) {
    const own = new Set(asset.metadata.modulePaths);
    const found = new Set();
    const stack = [...own];
    const seen = new Set(stack);
    while (stack.length) {
      for (const dependency of syncDependencies(graph, stack.pop())) {
        if (seen.has(dependency) || !(own.has(dependency) || sharedModules.has(dependency))) continue;
        seen.add(dependency);
        if (sharedModules.has(dependency)) found.add(dependency);
        stack.push(dependency);
      }
    }
    needs.set(asset, found);
  }
  return needs;
}

/**
 * The shared chunk's module definitions, each with its module path; undefined when they cannot be
 * told apart (each `__d(…)` begins a line and ends with its module id and dependencies).
 */
function definitionsOf(shared, createModuleId) {
  const body = shared.source.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
  const starts = [...body.matchAll(/^__d\(/gm)].map((m) => m.index);
  if (starts.length === 0) return undefined;
  const pathById = new Map(shared.metadata.modulePaths.map((path) => [createModuleId(path), path]));
  const definitions = [];
  for (let i = 0; i < starts.length; i += 1) {
    const text = body.slice(i === 0 ? 0 : starts[i], starts[i + 1] ?? body.length).replace(/\n*$/, '\n');
    // Dependencies are a list, or an object when the module has import() targets of its own.
    const id = /,(\d+),(?:\[[\d,]*\]|\{[^\n]*\})\);?\n$/.exec(text);
    const path = id && pathById.get(Number(id[1]));
    if (!path) return undefined;
    definitions.push({ path, text });
  }
  return definitions.length === pathById.size ? definitions : undefined;
}

/**
 * Cuts the shared chunk by the set of chunks that need each module; pieces under SMALLEST_PIECE
 * join one, or travel as a chunk's own copy where that one would bring it much it does not use.
 * Hands back each piece's source and the chunks that need it, or undefined to keep the chunk whole.
 */
function piecesOf(shared, needing, graph, createModuleId) {
  if (!createModuleId) return undefined;
  const definitions = definitionsOf(shared, createModuleId);
  if (!definitions) return undefined;
  const needs = sharedNeeds(graph, needing, new Set(shared.metadata.modulePaths));
  const byNeeders = new Map();
  for (const { path, text } of definitions) {
    const needers = needing.filter((asset) => needs.get(asset).has(path));
    // Needed by no chunk at once (only through a chunk's own import()): it goes with the rest.
    const key = needers.map((asset) => asset.filename).join('\n');
    const piece = byNeeders.get(key) ?? { needers: new Set(needers), texts: [], size: 0 };
    piece.texts.push(text);
    piece.size += text.length;
    byNeeders.set(key, piece);
  }
  const pieces = [];
  const small = [];
  const rest = { needers: new Set(), texts: [], size: 0 };
  for (const piece of byNeeders.values()) {
    if (piece.size >= SMALLEST_PIECE && piece.needers.size > 0) pieces.push(piece);
    else {
      small.push(piece);
      rest.texts.push(...piece.texts);
      rest.size += piece.size;
    }
  }
  // The small pieces of many chunks add up: a chunk that would fetch more than SMALLEST_PIECE of
  // them for nothing gets its own copy of the ones it needs instead (a module defined twice keeps
  // its first definition), so a light screen does not wait on every screen's small modules.
  const own = new Map();
  for (const piece of small) {
    for (const asset of piece.needers) {
      const mine = own.get(asset) ?? { needers: new Set([asset]), texts: [], size: 0 };
      mine.texts.push(...piece.texts);
      mine.size += piece.size;
      own.set(asset, mine);
    }
  }
  // A module needed by no chunk at once is reached only through the rest: then all keep it.
  const orphans = small.some((piece) => piece.needers.size === 0);
  for (const [asset, mine] of own) {
    if (!orphans && rest.size - mine.size > SMALLEST_PIECE) pieces.push(mine);
    else rest.needers.add(asset);
  }
  if (rest.texts.length) {
    if (rest.needers.size === 0 && orphans) needing.forEach((asset) => rest.needers.add(asset));
    if (rest.needers.size > 0) pieces.push(rest);
  }
  // Chunks with the same own copy share one file.
  const bySource = new Map();
  for (const piece of pieces) {
    const source = piece.texts.join('');
    const same = bySource.get(source);
    if (same) piece.needers.forEach((asset) => same.needers.add(asset));
    else bySource.set(source, { source, needers: new Set(piece.needers) });
  }
  return [...bySource.values()].map((piece) => ({ source: piece.source, needers: [...piece.needers] }));
}

function withSource(source, addition) {
  // Before the source map comment, which stays last.
  const at = source.search(/\n\/\/# sourceMappingURL=/);
  return at < 0 ? `${source}\n${addition}` : `${source.slice(0, at)}\n${addition}${source.slice(at)}`;
}

/**
 * Rewrites the export's assets in place: the shared chunk becomes a lazily read one that no page
 * names, and the runtime chunk learns which chunks need it. Assets without a shared chunk (or
 * without the runtime chunk to teach) stay as they are.
 */
function loadSharedChunkOnDemand(assets, graph, createModuleId) {
  const scripts = assets.filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => SHARED.test(asset.filename));
  const runtime = scripts.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return assets;

  // The address the runtime is given for a chunk, as the bundle's own import() paths spell it.
  const named = scripts.flatMap((asset) => Object.values(asset.metadata.paths ?? {})).find((url) => typeof url === 'string');
  const known = named && scripts.find((asset) => named.endsWith(asset.filename));
  const prefix = known ? named.slice(0, named.length - known.filename.length) : '/';
  const urlOf = (asset) => prefix + asset.filename;

  const sharedModules = new Set(shared.metadata.modulePaths);
  const needing = scripts.filter(
    (asset) =>
      asset !== shared &&
      asset.metadata.isAsync &&
      asset.metadata.modulePaths.some((path) => syncDependencies(graph, path).some((dependency) => sharedModules.has(dependency))),
  );

  shared.metadata.isAsync = true;
  for (const asset of scripts) {
    asset.metadata.requires = (asset.metadata.requires ?? []).filter((filename) => filename !== shared.filename);
  }
  const needs = {};
  const pieces = piecesOf(shared, needing, graph, createModuleId);
  if (pieces && pieces.length > 1) {
    const at = assets.indexOf(shared);
    const pieceAssets = pieces.map(({ source, needers }) => {
      const filename = shared.filename.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(source).digest('hex')}.js`);
      for (const asset of needers) (needs[urlOf(asset)] ??= []).push(prefix + filename);
      return { ...shared, filename, source, metadata: { ...shared.metadata, isAsync: true, requires: [], modulePaths: [] } };
    });
    assets.splice(at, 1, ...pieceAssets);
    // The whole chunk's source map no longer matches any piece.
    const map = assets.findIndex((asset) => asset.filename === `${shared.filename}.map`);
    if (map >= 0) assets.splice(map, 1);
  } else {
    for (const asset of needing) needs[urlOf(asset)] = [urlOf(shared)];
  }
  renameByContent(assets, runtime, withSource(runtime.source, loaderSource(needs)));
  return assets;
}

/** Gives `asset` its new source, and a name that follows it (file names name their content). */
function renameByContent(assets, asset, source) {
  const before = asset.filename;
  const after = before.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(source).digest('hex')}.js`);
  asset.source = source.split(basename(before)).join(basename(after));
  for (const other of assets) {
    if (other.filename === `${before}.map`) other.filename = `${after}.map`;
    if (other.metadata?.requires) other.metadata.requires = other.metadata.requires.map((name) => (name === before ? after : name));
  }
  asset.filename = after;
}

/** Wraps the export's serializer: web exports load their shared chunk on demand. */
function withSharedChunkOnDemand(config) {
  const serializer = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export hands back its files ({ artifacts, assets }); the development server, code.
    if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
    loadSharedChunkOnDemand(output.artifacts, graph, options.createModuleId);
    return output;
  };
  return config;
}

module.exports = { loadSharedChunkOnDemand, loaderSource, withSharedChunkOnDemand };
