/** Reading which names the app's code and its packages import from a module, for the bundler's cuts' tests. */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The names a source takes from one module by its bare name: 'default' for its default export, and
 * '*' for all of it (a namespace import, or a require whose members are not named).
 */
export function namesFrom(source: string, moduleName: string): string[] {
  const name = `['"]${escape(moduleName)}['"]`;
  const names: string[] = [];
  for (const m of source.matchAll(new RegExp(`import\\s+([^'";]*?)\\s+from\\s+${name}`, 'g'))) {
    const clause = m[1];
    if (/^type\s/.test(clause)) continue;
    const braces = /\{([^}]*)\}/.exec(clause);
    if (braces) {
      const items = braces[1].split(',').map((n) => n.trim()).filter((n) => n && !n.startsWith('type '));
      names.push(...items.map((n) => n.split(/\s+as\s+/)[0]));
    }
    const rest = clause.replace(/\{[^}]*\}/, '').replace(/,/g, '').trim();
    if (rest) names.push(/^\*\s+as\s/.test(rest) ? '*' : 'default');
  }
  for (const m of source.matchAll(new RegExp(`(?:var|const|let)\\s+(\\w+)\\s*=\\s*(?:_interopRequire\\w*\\()?require\\(${name}\\)\\)?(?!\\)?\\s*\\.)`, 'g'))) {
    const uses = [...source.matchAll(new RegExp(`\\b${m[1]}\\.(\\w+)`, 'g'))].map((u) => u[1]);
    names.push(...(uses.length ? uses : ['*']));
  }
  for (const m of source.matchAll(new RegExp(`require\\(${name}\\)\\.(\\w+)`, 'g'))) names.push(m[1]);
  return [...new Set(names)].sort();
}

export function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name === '__tests__' || name === '__generated__') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(m?js|tsx?)$/.test(name) && !name.endsWith('.d.ts') && !/\.test\.tsx?$/.test(name)) out.push(path);
  }
  return out;
}

/** Installed packages that depend on a package: the ones whose code may import its index. */
export function dependents(pkgName: string): string[] {
  const modules = join(ROOT, 'node_modules');
  const dirs = readdirSync(modules).flatMap((n) => (n.startsWith('@') ? readdirSync(join(modules, n)).map((m) => join(modules, n, m)) : [join(modules, n)]));
  return dirs.filter((dir) => {
    const file = join(dir, 'package.json');
    if (!existsSync(file)) return false;
    const pkg = JSON.parse(readFileSync(file, 'utf8')) as { dependencies?: Record<string, string>; peerDependencies?: Record<string, string> };
    return Boolean(pkg.dependencies?.[pkgName] ?? pkg.peerDependencies?.[pkgName]);
  });
}
