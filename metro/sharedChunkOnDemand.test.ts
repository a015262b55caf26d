/*
 * Builds small made-up exports and module graphs, runs loadSharedChunkOnDemand over them, and
 * looks at the rewritten assets. To see what a screen would fetch, pageWith runs the rewritten
 * runtime source in a separate context and records the addresses its wrapped loader asks for. The
 * first group keeps the shared chunk whole, the next two pass module ids so that it is cut into
 * pieces, and the last runs the loader source alone. The step changes assets in place, so tests
 * build a fresh export before calling it.
 */
import { runInNewContext } from 'node:vm';

const { loadSharedChunkOnDemand, loaderSource } = require('./sharedChunkOnDemand') as {
  /**
   * Without createModuleId the definitions cannot be matched to paths, and the shared chunk stays
   * in one piece under its old name.
   */
  loadSharedChunkOnDemand(assets: Asset[], graph: Graph, createModuleId?: (path: string) => number): Asset[];
  loaderSource(needs: Record<string, string[]>): string;
};

interface Asset {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: Record<string, string> };
}
/**
 * Just the parts of the bundler's graph that the step reads. An asyncType of null marks a module
 * required at once; any other text here marks an import().
 */
type Graph = { dependencies: Map<string, { dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }> }> };

const WEB = '_expo/static/js/web';
/**
 * Repeats one digit to the 32 characters that the renaming pattern expects before `.js`. A number
 * of two digits would give 64 and leave the file name unchanged.
 */
const hash = (n: number) => String(n).repeat(32);

/** A module graph: each path's modules required at once (sync) and through import() (lazy). */
function graphOf(edges: Record<string, { sync?: string[]; lazy?: string[] }>): Graph {
  // Dependencies are keyed by path, so a path listed under both sync and lazy ends up lazy.
  const dependencies = new Map();
  for (const [path, { sync = [], lazy = [] }] of Object.entries(edges)) {
    const deps = new Map();
    for (const dep of sync) deps.set(dep, { absolutePath: dep, data: { data: { asyncType: null } } });
    for (const dep of lazy) deps.set(dep, { absolutePath: dep, data: { data: { asyncType: 'async' } } });
    dependencies.set(path, { dependencies: deps });
  }
  return { dependencies };
}

/** The export of an entry with three lazy screens: Search and Explore share Card, Onboard needs nothing shared. */
function exportOf() {
  const runtime = `${WEB}/__expo-metro-runtime-${hash(1)}.js`;
  const shared = `${WEB}/__common-${hash(2)}.js`;
  const screen = (name: string, n: number, modulePaths: string[]): Asset => ({
    filename: `${WEB}/${name}-${hash(n)}.js`,
    type: 'js',
    source: `__d(${name})`,
    metadata: { isAsync: true, requires: [runtime], modulePaths },
  });
  // The order matters to the tests: the runtime is assets[0] and its source map assets[1]. The
  // index's `paths` entry is where the step learns the address prefix:
  // '/_expo/static/js/web/Search-….js' ends with Search's file name, which leaves '/'.
  const assets: Asset[] = [
    { filename: runtime, type: 'js', source: 'var __METRO_GLOBAL_PREFIX__ = "";\n//# sourceMappingURL=/' + runtime + '.map', metadata: { isAsync: false, requires: [] } },
    { filename: `${runtime}.map`, type: 'map', source: '{}', metadata: {} },
    { filename: shared, type: 'js', source: '__d(Card)', metadata: { isAsync: false, requires: [runtime], modulePaths: ['/Card.tsx'] } },
    {
      filename: `${WEB}/index-${hash(3)}.js`,
      type: 'js',
      source: '__d(App)',
      metadata: {
        isAsync: false,
        requires: [runtime, shared],
        modulePaths: ['/App.tsx'],
        paths: { '/Search.tsx': `/${WEB}/Search-${hash(4)}.js` },
      },
    },
    screen('Search', 4, ['/Search.tsx']),
    screen('Explore', 5, ['/Explore.tsx', '/ExploreList.tsx']),
    screen('Onboard', 6, ['/Onboard.tsx']),
  ];
  // App is required at once by Search and Onboard, yet it is neither in their chunks nor in the
  // shared one, so the walk through their needs stops there.
  const graph = graphOf({
    '/App.tsx': { lazy: ['/Search.tsx', '/Explore.tsx', '/Onboard.tsx'] },
    '/Search.tsx': { sync: ['/Card.tsx', '/App.tsx'] },
    '/Explore.tsx': { sync: ['/ExploreList.tsx'] },
    // Needed through a module of its own chunk; the lazy edge does not count.
    '/ExploreList.tsx': { sync: ['/Card.tsx'] },
    '/Onboard.tsx': { sync: ['/App.tsx'], lazy: ['/Card.tsx'] },
    '/Card.tsx': {},
  });
  return { assets, graph, runtime, shared };
}

/** Runs the loader in a page of its own and hands back what each load fetched. */
function pageWith(source: string) {
  const fetched: string[] = [];
  const page: Record<string, unknown> = {};
  // Has to run before the assignment below: the loader defines a setter on the page, and that
  // setter is what wraps the function assigned.
  runInNewContext(source, { globalThis: page, Promise });
  // As the bundle's own setup installs its loader after the runtime ran.
  page.__loadBundleAsync = (path: string) => {
    fetched.push(path);
    return Promise.resolve();
  };
  // Reading the property gives back the wrapper, not the function just assigned. For a chunk with
  // shared pieces, the wrapper calls that function once for each piece and then for the chunk, so
  // `fetched` shows both the set and the order.
  const load = page.__loadBundleAsync as (path: string) => Promise<void>;
  return { load, fetched };
}

describe('loadSharedChunkOnDemand', () => {
  it('takes the shared chunk off the page and out of every chunk that the page loads first', () => {
    const { assets, graph, shared } = exportOf();
    loadSharedChunkOnDemand(assets, graph);
    // The uncut chunk keeps its name, so it can still be found by it.
    const sharedAsset = assets.find((a) => a.filename === shared)!;
    expect(sharedAsset.metadata.isAsync).toBe(true);
    expect(assets.flatMap((a) => a.metadata.requires ?? [])).not.toContain(shared);
  });

  it('renames the runtime chunk after its new content, with its source map and the chunks requiring it', () => {
    const { assets, graph, runtime } = exportOf();
    loadSharedChunkOnDemand(assets, graph);
    const renamed = assets[0].filename;
    expect(renamed).not.toBe(runtime);
    expect(renamed).toMatch(/__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(assets[1].filename).toBe(`${renamed}.map`);
    // The new name is also written into the source, or the map comment would point at a file that
    // no longer exists.
    expect(assets[0].source).toContain(`//# sourceMappingURL=/${renamed}.map`);
    // The five are the shared chunk, the index and the three screens.
    expect(assets.filter((a) => a.metadata.requires?.includes(renamed))).toHaveLength(5);
  });

  it.each([
    { name: 'Search', n: 4, withShared: true },
    { name: 'Explore', n: 5, withShared: true },
    { name: 'Onboard', n: 6, withShared: false },
  ])('loading $name fetches the shared chunk too: $withShared', async ({ name, n, withShared }) => {
    const { assets, graph, shared } = exportOf();
    loadSharedChunkOnDemand(assets, graph);
    const { load, fetched } = pageWith(assets[0].source);
    const chunk = `/${WEB}/${name}-${hash(n)}.js`;
    await load(chunk);
    // Explore reaches Card through ExploreList, a module of its own chunk. Onboard names Card only
    // in an import(), so its load stays a single fetch.
    expect(fetched).toEqual(withShared ? [`/${shared}`, chunk] : [chunk]);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const { assets, graph, shared } = exportOf();
    // The metadata is copied and the shared name taken out of `requires`, so the export looks as
    // if it never had such a chunk. The step should then return before it touches anything, which
    // the JSON comparison shows.
    const without = assets.filter((a) => a.filename !== shared).map((a) => ({ ...a, metadata: { ...a.metadata, requires: a.metadata.requires?.filter((r) => r !== shared) } }));
    const before = JSON.stringify(without);
    loadSharedChunkOnDemand(without, graph);
    expect(JSON.stringify(without)).toBe(before);
  });
});

describe('loadSharedChunkOnDemand, cutting the shared chunk by the chunks that need each module', () => {
  // Card is needed by Search and Explore; Gestures (large) by Explore alone; Tiny (small) by Search alone.
  const IDS: Record<string, number> = { '/Card.tsx': 10, '/Gestures.ts': 11, '/Tiny.ts': 12 };
  // Follows the shape the cutter looks for: `__d(` begins a line, and the id and dependency list
  // end the definition.
  const define = (path: string, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${IDS[path]},[]);\n`;
  // 30 KiB is above the 24 KiB limit, so this module earns a piece of its own.
  const GESTURES = define('/Gestures.ts', `var big="${'x'.repeat(30 * 1024)}";`);

  function cutExport() {
    const { assets, graph, shared } = exportOf();
    const sharedAsset = assets.find((a) => a.filename === shared)!;
    // Covers the awkward parts of splitting: text before the first definition, which travels with
    // Card; a body that runs over two lines, so that lines alone cannot separate modules; and a
    // map comment at the end, which has to go.
    sharedAsset.source = `/** licence */\n${define('/Card.tsx', 'm.exports=1')}${GESTURES}${define('/Tiny.ts', 'm.exports="multi\nline"')}//# sourceMappingURL=/${shared}.map`;
    // The list must name exactly the modules defined in the source, because the cutter gives up
    // when the counts differ.
    sharedAsset.metadata.modulePaths = Object.keys(IDS);
    const edges = graph.dependencies;
    // Adds to the node if there is one, so Search keeps its edge to Card and gains Tiny.
    const sync = (path: string, deps: string[]) => {
      const node = edges.get(path) ?? { dependencies: new Map() };
      for (const dep of deps) node.dependencies.set(dep, { absolutePath: dep, data: { data: { asyncType: null } } });
      edges.set(path, node);
    };
    sync('/Search.tsx', ['/Tiny.ts']);
    sync('/ExploreList.tsx', ['/Gestures.ts']);
    sync('/Gestures.ts', []);
    sync('/Tiny.ts', []);
    loadSharedChunkOnDemand(assets, graph, (path) => IDS[path]);
    return { assets, shared };
  }

  it('writes every module once, across pieces named by their content, none on the page', () => {
    const { assets, shared } = cutExport();
    const pieces = assets.filter((a) => /__common-[0-9a-f]{32}\.js$/.test(a.filename));
    // One piece is Gestures. The other joins Card and Tiny, which are both far below the limit and
    // leave neither screen much to fetch for nothing.
    expect(pieces).toHaveLength(2);
    expect(assets.map((a) => a.filename)).not.toContain(shared);
    const all = pieces.map((p) => p.source).join('');
    // Three definitions in, three out: none is lost or copied in this export.
    expect(all.match(/__d\(/g)).toHaveLength(3);
    expect(all).toContain('licence');
    expect(all).not.toContain('sourceMappingURL');
    expect(pieces.every((p) => p.metadata.isAsync)).toBe(true);
  });

  // Explore does not need Tiny but gets it, because Tiny shares a piece with Card. Onboard needs
  // nothing shared and fetches no piece.
  it.each([
    ['Search', 4, ['/Card.tsx', '/Tiny.ts']],
    ['Explore', 5, ['/Card.tsx', '/Gestures.ts', '/Tiny.ts']],
    ['Onboard', 6, []],
  ])('loading %s fetches the pieces holding what it needs', async (name, n, modules) => {
    const { assets } = cutExport();
    const { load, fetched } = pageWith(assets[0].source);
    const chunk = `/${WEB}/${name}-${hash(n)}.js`;
    await load(chunk);
    const source = (url: string) => assets.find((a) => `/${a.filename}` === url)?.source ?? '';
    // Looks up the source behind each fetched address and reads the ids at the ends of its
    // definitions. The screen's own chunk is left out, so only shared modules are counted.
    const defined = fetched.filter((url) => url !== chunk).flatMap((url) => [...source(url).matchAll(/,(\d+),\[\]\);/g)].map((m) => Number(m[1])));
    // The small piece travels with the card: a separate request would cost more than its bytes.
    expect(defined.sort()).toEqual(modules.map((path) => IDS[path]).sort());
    // The pieces are asked for before the chunk, though the loader does not wait for one before it
    // starts the next.
    expect(fetched[fetched.length - 1]).toBe(chunk);
  });
});

describe('loadSharedChunkOnDemand, small modules of many chunks', () => {
  // Wide and Other are each under the smallest piece, but together well over it; Tiny is all that Onboard needs.
  const IDS: Record<string, number> = { '/Wide.ts': 20, '/Other.ts': 21, '/Tiny.ts': 22 };
  // With 0 KiB the body is an empty string and the definition is only its wrapper, a few dozen
  // characters.
  const define = (path: string, kib: number) => `__d(function(g,r,i,a,m,e,d){m.exports="${'x'.repeat(kib * 1024)}"},${IDS[path]},[]);\n`;

  function smallExport() {
    const { assets, graph, shared } = exportOf();
    const sharedAsset = assets.find((a) => a.filename === shared)!;
    sharedAsset.source = `${define('/Wide.ts', 20)}${define('/Other.ts', 20)}${define('/Tiny.ts', 0)}//# sourceMappingURL=/${shared}.map`;
    sharedAsset.metadata.modulePaths = Object.keys(IDS);
    const edges = graph.dependencies;
    const sync = (path: string, deps: string[]) => {
      const node = edges.get(path) ?? { dependencies: new Map() };
      for (const dep of deps) node.dependencies.set(dep, { absolutePath: dep, data: { data: { asyncType: null } } });
      edges.set(path, node);
    };
    // Search starts from an empty node, so Other is its one need. ExploreList still points at
    // Card, but Card is no longer among the shared modules and does not count.
    edges.set('/Search.tsx', { dependencies: new Map() });
    sync('/Search.tsx', ['/Other.ts']);
    sync('/Explore.tsx', ['/Wide.ts']);
    sync('/Onboard.tsx', ['/Tiny.ts']);
    for (const path of Object.keys(IDS)) sync(path, []);
    loadSharedChunkOnDemand(assets, graph, (path) => IDS[path]);
    return assets;
  }

  // The joined piece is a little over 40 KiB. Search uses 20 of it and Explore the other 20, so
  // each fetches about 20 KiB for nothing, under the 24 KiB limit. Onboard would waste about 40,
  // so it gets its own copy of Tiny.
  it.each([
    // Search and Explore would waste under a piece's worth: they keep the joined piece.
    { name: 'Search', n: 4, modules: ['/Other.ts'], atMostKib: 45 },
    { name: 'Explore', n: 5, modules: ['/Wide.ts'], atMostKib: 45 },
    // Onboard would fetch 40 KiB it does not use for a module of a few bytes.
    { name: 'Onboard', n: 6, modules: ['/Tiny.ts'], atMostKib: 1 },
  ])('loading $name fetches what it needs, in at most $atMostKib KiB', async ({ name, n, modules, atMostKib }) => {
    const assets = smallExport();
    const { load, fetched } = pageWith(assets[0].source);
    const chunk = `/${WEB}/${name}-${hash(n)}.js`;
    await load(chunk);
    const sources = fetched.filter((url) => url !== chunk).map((url) => assets.find((a) => `/${a.filename}` === url)?.source ?? '');
    const defined = new Set(sources.flatMap((source) => [...source.matchAll(/,(\d+),\[\]\);/g)].map((m) => Number(m[1]))));
    for (const path of modules) expect(defined).toContain(IDS[path]);
    // The size is that of the shared pieces alone; the screen's own chunk was filtered out above.
    expect(sources.join('').length).toBeLessThanOrEqual(atMostKib * 1024);
  });

  // Looks for presence and not for a count, since Tiny is written twice: in the joined piece and
  // in Onboard's own copy.
  it('keeps every module in some piece', () => {
    const assets = smallExport();
    const all = assets.filter((a) => /__common-[0-9a-f]{32}\.js$/.test(a.filename)).map((a) => a.source).join('');
    for (const id of Object.values(IDS)) expect(all).toContain(`,${id},[]);`);
  });
});

describe('loaderSource', () => {
  it('fails a load when the shared chunk cannot be fetched', async () => {
    const page: Record<string, unknown> = {};
    // No prefix variable exists in this context, so the loader falls back to the plain name
    // `__loadBundleAsync`, the one assigned below.
    runInNewContext(loaderSource({ '/a.js': ['/shared.js'] }), { globalThis: page, Promise });
    // The chunk itself loads and only its shared piece fails. The whole load must still reject,
    // since the chunk would otherwise run without modules it requires at once.
    page.__loadBundleAsync = (path: string) => (path === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve());
    await expect((page.__loadBundleAsync as (p: string) => Promise<void>)('/a.js')).rejects.toThrow('offline');
  });
});
