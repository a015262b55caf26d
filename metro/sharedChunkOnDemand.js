/**
 * The web export gathers the modules that two or more lazily read chunks share into one chunk
 * ("__common") and names it among the page's own scripts, so the page fetches it before the first
 * frame, and it grows with every screen that lands. This step of the export takes it off the page:
 * the bundle runtime fetches it beside the first lazily read chunk that needs it.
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

/** Installed first in the page: every chunk in `needing` is fetched together with `shared`. */
function loaderSource(shared, needing) {
  const needs = Object.fromEntries(needing.map((url) => [url, 1]));
  return `(function (g) {
  var shared = ${JSON.stringify(shared)};
  var needs = ${JSON.stringify(needs)};
  var name = (typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '') + '__loadBundleAsync';
  var wrapped;
  Object.defineProperty(g, name, {
    configurable: true,
    get: function () { return wrapped; },
    set: function (load) {
      wrapped = load && function (path) {
        return needs[path] ? Promise.all([load(shared), load(path)]).then(function () {}) : load(path);
      };
    },
  });
})(globalThis);
`;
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
function loadSharedChunkOnDemand(assets, graph) {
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
  renameByContent(assets, runtime, withSource(runtime.source, loaderSource(urlOf(shared), needing.map(urlOf))));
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
    loadSharedChunkOnDemand(output.artifacts, graph);
    return output;
  };
  return config;
}

module.exports = { loadSharedChunkOnDemand, loaderSource, withSharedChunkOnDemand };
