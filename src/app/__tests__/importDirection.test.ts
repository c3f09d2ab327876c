/*
 * Checks the import rules of src/ by reading its source text, without running the modules. While
 * loading, it lists the source files outside `__tests__` and builds `imports`, a map from each
 * file to the files it imports; the tests then walk that map. Packages and assets do not resolve
 * to a listed file and so play no part.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The folders of src/, lowest first. A module may import from its own folder and from the
// folders below it, never from one above; the screen folders do not import each other; and no
// chain of imports comes back to where it started.
const LAYERS = [
  ['theme'],
  ['settings', 'navigation'],
  ['platform'],
  ['i18n'],
  ['alerts'],
  ['constants'],
  ['backOffice'],
  ['rules'],
  ['state'],
  ['services'],
  ['components'],
  ['account', 'home', 'ordering', 'wallet'],
  ['app'],
];
/**
 * These four share one rank, so comparing ranks cannot keep them apart.
 */
const SCREEN_FOLDERS = new Set(['account', 'home', 'ordering', 'wallet']);

const src = resolve(__dirname, '..', '..');
/**
 * A folder's rank is its layer's index: 'theme' is 0, 'state' 8, 'services' 9. Folders in one
 * layer rank equal and may import each other.
 */
const rank = new Map(LAYERS.flatMap((folders, i) => folders.map((folder) => [folder, i])));

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const files = sources(src);
const known = new Set(files);

function resolveImport(from: string, spec: string): string | undefined {
  // `#/` names src/ itself (tsconfig.json `paths`).
  const base = spec.startsWith('#/') ? join(src, spec.slice(2)) : resolve(dirname(from), spec);
  // A name that already has an extension, such as `.png`, matches no candidate and gives
  // undefined.
  const candidates = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext);
  return candidates.find((candidate) => known.has(candidate));
}

const imports = new Map(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    // Matches static, type-only and dynamic imports as well as re-exports, so a lazily loaded
    // screen counts too. Only single-quoted paths starting with `./`, `../` or `#/` are found.
    const specs = [...text.matchAll(/(?:from|import)\s*\(?\s*'((?:\.{1,2}|#)\/[^']+)'/g)].map(
      (match) => match[1]!,
    );
    const targets = specs
      .map((spec) => resolveImport(file, spec))
      .filter((target): target is string => target !== undefined);
    return [file, targets];
  }),
);

const folderOf = (file: string) => relative(src, file).split('/')[0]!;
const name = (file: string) => relative(src, file);

describe('the direction of imports', () => {
  it('puts every folder of src/ in a layer', () => {
    // For a file directly in src/, `folderOf` gives the file name; the dot in it drops it here.
    const folders = new Set(files.map(folderOf).filter((folder) => !folder.includes('.')));
    folders.delete('assets');
    expect([...folders].filter((folder) => !rank.has(folder))).toEqual([]);
  });

  it('imports only from the same layer or the layers below, and no screen folder from another', () => {
    const wrong: string[] = [];
    for (const [file, targets] of imports) {
      const from = folderOf(file);
      for (const target of targets) {
        const to = folderOf(target);
        // 'state' importing 'services' is upward (9 > 8); the reverse is not. A folder without a
        // rank counts as -1, below every layer.
        const upward = (rank.get(to) ?? -1) > (rank.get(from) ?? -1);
        const sideways = from !== to && SCREEN_FOLDERS.has(from) && SCREEN_FOLDERS.has(to);
        if (upward || sideways) wrong.push(`${name(file)} -> ${name(target)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('has no import cycles', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'open' | 'done'>();
    const path: string[] = [];
    // Depth-first walk: 'open' files are on the current path, 'done' ones are fully explored and
    // not walked again.
    const visit = (file: string) => {
      state.set(file, 'open');
      path.push(file);
      for (const target of imports.get(file) ?? []) {
        if (state.get(target) === 'open') {
          // With the path A, B, C and C importing B, this records B -> C -> B, leaving out A.
          cycles.push([...path.slice(path.indexOf(target)), target].map(name).join(' -> '));
        } else if (!state.has(target)) visit(target);
      }
      path.pop();
      state.set(file, 'done');
    };
    files.forEach((file) => state.has(file) || visit(file));
    expect(cycles).toEqual([]);
  });
});

describe('services', () => {
  // The layers alone would allow this import, since 'alerts' ranks below 'services'. Only direct
  // imports are checked.
  it('never draw or alert: no service imports the alerts', () => {
    const alerting = [...imports]
      .filter(([file]) => folderOf(file) === 'services')
      .filter(([, targets]) =>
        targets.some((target) => /^(alerts|platform\/alerts)[./]/.test(name(target))),
      )
      .map(([file]) => name(file));
    expect(alerting).toEqual([]);
  });
});
