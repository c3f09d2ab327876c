import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { projectRoot } from './lib/appBuild';

/**
 * Proves that the app configuration makes both native projects: `expo prebuild` for Android and
 * iOS in a scratch copy of the project (the real one never gets android/ or ios/), offline, from
 * the SDK's own project template kept in node_modules. Then reads what the configuration put
 * into them (permissions and their purpose texts, both languages), checks that the packages are
 * at the SDK's versions, and that a release build lacking a setting stops and names it.
 *
 * Run by `npm test`; alone: `npx tsx scripts/checkNativeBuild.ts`. Exits non-zero on a fault.
 */

const bin = (name: string) => join(projectRoot, 'node_modules', '.bin', name);
const offline = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' };

/** Environment of a build with none of the release settings. */
function bareEnvironment(extra: Record<string, string> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, ...offline };
  for (const name of Object.keys(env))
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('KAVOLO_')) delete env[name];
  return { ...env, ...extra };
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8', timeout: 240_000 });
  return { code: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

const faults: string[] = [];
function expect(condition: boolean, fault: string): void {
  if (!condition) faults.push(fault);
}

/** The project's own files (tracked or new, never ignored ones) copied into a scratch folder. */
function scratchCopy(): string {
  const scratch = mkdtempSync(join(tmpdir(), 'kavolo-native-'));
  const listed = run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    projectRoot,
    process.env,
  );
  for (const file of listed.output.split('\0').filter(Boolean)) {
    const from = join(projectRoot, file);
    if (!existsSync(from)) continue;
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(from, join(scratch, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(scratch, 'node_modules'));
  // The SDK's project template, packed as the CLI takes it.
  const template = join(scratch, 'template.tgz');
  const packed = run(
    'tar',
    [
      '-czf',
      template,
      '--transform',
      's,^\\.,package,',
      '-C',
      join(projectRoot, 'node_modules', 'expo-template-bare-minimum'),
      '.',
    ],
    scratch,
    process.env,
  );
  if (packed.code !== 0) throw new Error(`packing the template failed:\n${packed.output}`);
  return scratch;
}

function prebuild(scratch: string, platform: 'android' | 'ios'): boolean {
  const result = run(
    bin('expo'),
    ['prebuild', '--platform', platform, '--no-install', '--template', './template.tgz'],
    scratch,
    bareEnvironment(),
  );
  expect(result.code === 0, `prebuild ${platform} failed:\n${result.output}`);
  return result.code === 0;
}

const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const purposes = (language: string) =>
  JSON.parse(read(join(projectRoot, 'src', 'assets', 'permissions', `${language}.json`))) as Record<
    string,
    string
  >;

function checkAndroid(scratch: string): void {
  const manifest = read(join(scratch, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const asked = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)].map(
    (m) => m[1],
  );
  for (const needed of ['ACCESS_FINE_LOCATION', 'USE_BIOMETRIC', 'INTERNET'])
    expect(asked.includes(`android.permission.${needed}`), `Android does not ask for ${needed}`);
  for (const unused of [
    'ACCESS_BACKGROUND_LOCATION',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ])
    expect(
      manifest.includes(`android.permission.${unused}" tools:node="remove"`),
      `Android does not block ${unused}`,
    );
  expect(
    manifest.includes('package="hn.kavolo.app"') ||
      read(join(scratch, 'android', 'app', 'build.gradle')).includes("'hn.kavolo.app'"),
    'Android package is not hn.kavolo.app',
  );
}

function checkIos(scratch: string): void {
  const plist = read(join(scratch, 'ios', 'Kavolo', 'Info.plist'));
  const english = purposes('en');
  for (const key of ['NSLocationWhenInUseUsageDescription', 'NSFaceIDUsageDescription'])
    expect(
      plist.includes(`<string>${english[key]}</string>`),
      `iOS ${key} is not the English purpose text`,
    );
  for (const key of [
    'NSLocationAlwaysUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
  ])
    expect(!plist.includes(key), `iOS asks for ${key}, which the app does not use`);
  expect(
    plist.includes('hn.kavolo.app') ||
      read(join(scratch, 'ios', 'Kavolo.xcodeproj', 'project.pbxproj')).includes('hn.kavolo.app'),
    'iOS bundle id is not hn.kavolo.app',
  );
  const spanish = read(
    join(scratch, 'ios', 'Kavolo', 'Supporting', 'es.lproj', 'InfoPlist.strings'),
  );
  for (const [key, text] of Object.entries(purposes('es')))
    expect(spanish.includes(`${key} = "${text}";`), `iOS Spanish ${key} is missing`);
}

/** A release build without its settings stops and names them; one with them goes through. */
function checkReleaseSettings(scratch: string): void {
  const config = (env: NodeJS.ProcessEnv) =>
    run(bin('expo'), ['config', '--type', 'public', '--json'], scratch, env);
  const missing = config(bareEnvironment({ KAVOLO_BUILD: 'release' }));
  expect(missing.code !== 0, 'a release build without settings was configured');
  for (const name of [
    'EXPO_PUBLIC_PRODUCTION_BACK_OFFICE_URL',
    'EXPO_PUBLIC_PRODUCTION_BANK_PASSWORD',
    'KAVOLO_ANDROID_MAPS_KEY',
  ])
    expect(missing.output.includes(name), `the missing ${name} is not named:\n${missing.output}`);

  // Every setting the refusal named, given: the build goes through.
  const complete: Record<string, string> = { KAVOLO_BUILD: 'release' };
  for (const match of missing.output.matchAll(/^\s*([A-Z0-9_]+) is not set$/gm))
    complete[match[1]!] = `https://example.invalid/${match[1]}`;
  const withAll = config(bareEnvironment(complete));
  expect(withAll.code === 0, `a release build with every setting failed:\n${withAll.output}`);

  const plainHttp = config(
    bareEnvironment({
      ...complete,
      EXPO_PUBLIC_PRODUCTION_BACK_OFFICE_URL: 'http://shop.example/Service1.svc',
    }),
  );
  expect(
    plainHttp.code !== 0 &&
      plainHttp.output.includes('EXPO_PUBLIC_PRODUCTION_BACK_OFFICE_URL must be an https address'),
    'a release build with a plain http back office was configured',
  );
}

function main(): void {
  const scratch = scratchCopy();
  try {
    if (prebuild(scratch, 'android')) checkAndroid(scratch);
    if (prebuild(scratch, 'ios')) checkIos(scratch);
    checkReleaseSettings(scratch);
    const versions = run(bin('expo'), ['install', '--check'], scratch, bareEnvironment());
    expect(versions.code === 0, `packages differ from the SDK's versions:\n${versions.output}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  expect(
    !existsSync(join(projectRoot, 'android')) && !existsSync(join(projectRoot, 'ios')),
    'android/ or ios/ appeared in the project',
  );
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exit(1);
  }
  console.log('native projects: android and ios generated and checked');
}

main();
