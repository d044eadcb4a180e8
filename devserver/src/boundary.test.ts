import fs from 'node:fs';
import path from 'node:path';

/**
 * The server answers from its own code and tables only: if it imported the app's modules, a
 * wrong value in the app would come back from the server too and every test would agree.
 * Its tests may use the app's test helpers.
 */
const DEVSERVER = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

it('imports nothing from outside the devserver but packages', () => {
  const outside = sourceFiles(path.join(DEVSERVER, 'src')).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)]
      .map((match) => match[1])
      .filter((specifier) => {
        if (specifier.startsWith('@/')) return true;
        if (!specifier.startsWith('.')) return false;
        const target = path.resolve(path.dirname(file), specifier);
        return path.relative(DEVSERVER, target).startsWith('..');
      })
      .map((specifier) => `${path.relative(DEVSERVER, file)}: ${specifier}`),
  );
  expect(outside).toEqual([]);
});
