// @vitest-environment node
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const clientDir = fileURLToPath(new URL('../..', import.meta.url));
const vite = fileURLToPath(new URL('../../../../node_modules/vite/bin/vite.js', import.meta.url));

const trainerPhone = '+79995550011';
const trainerCode = '640213';

/** Every script of a production build of the client, made on a machine whose environment sets more than the client uses. */
async function productionScripts(outDir: string): Promise<string> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    VITE_TRAINER_DEMO_PHONE: trainerPhone,
    VITE_TRAINER_DEMO_CODE: trainerCode,
    VITE_APP_BUNDLE_ID: 'ru.example.bundlecheck',
  };
  // Not the test runner's build, nor the browser tests'.
  for (const name of [
    'VITEST',
    'VITEST_MODE',
    'VITEST_POOL_ID',
    'VITEST_WORKER_ID',
    'VITE_TEST_HOOKS',
    'KIT_GALLERY',
  ])
    delete env[name];
  await promisify(execFile)(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: clientDir,
    env,
  });
  const assets = join(outDir, 'assets');
  const scripts = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(scripts.map((name) => readFile(join(assets, name), 'utf8')));
  return texts.join('\n');
}

describe('the production bundle', () => {
  let outDir = '';
  let bundle = '';

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'client-bundle-'));
    bundle = await productionScripts(outDir);
  }, 120_000);

  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('carries the build settings it uses and none it does not', () => {
    // Asserted as flags: a failure must not print the whole bundle.
    const carries = (text: string) => bundle.includes(text);
    expect(carries('ru.example.bundlecheck')).toBe(true);
    expect([trainerPhone, trainerCode, 'VITE_TRAINER_DEMO'].filter(carries)).toEqual([]);
  });

  it('exposes no test hook on the page', () => {
    expect(bundle.includes('__app')).toBe(false);
  });

  it('holds none of the device layers’ fakes', () => {
    // Members only the fakes have (property names outlive minification): the recording analytics,
    // the scripted permissions, incoming links, clipboard, contacts and image picker.
    const members = ['clearFailures', 'notificationRequests', 'setInitialLink', 'failWith', 'settingsOpened'];
    expect(members.filter((name) => new RegExp(`\\b${name}\\b`).test(bundle))).toEqual([]);
  });
});
