import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// The rules are plain functions: they draw nothing, ask nothing and keep nothing. So they import
// one another and the shared records (types only), and nothing else: no React, no store, no
// request, no device facility.
const dir = resolve(__dirname, '..');

it('imports only other rules and the records of the back office', () => {
  const wrong = readdirSync(dir)
    .filter((name) => /\.tsx?$/.test(name))
    .flatMap((name) => {
      const text = readFileSync(join(dir, name), 'utf8');
      return [...text.matchAll(/^(import|export)\b[^;]*?from\s*'([^']+)'/gms)]
        .filter(([statement, , spec]) => {
          if (/^\.\/[\w.]+$/.test(spec!)) return false;
          return !(spec === '#/backOffice/records' && /^(import|export) type\b/.test(statement));
        })
        .map(([, , spec]) => `${name} -> ${spec}`);
    });
  expect(wrong).toEqual([]);
});
