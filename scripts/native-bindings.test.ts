import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { check } from './native-bindings';

const ALL =
  'requireNativeModule("ExpoNativeWechat"); NativeModules.RNAlipay; requireNativeModule("ExpoGaodeMap")';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'bindings-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function exportWith(files: Record<string, string>): string {
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the web export', () => {
  it('passes when no chunk names a binding', () => {
    expect(check('absent', exportWith({ 'web/index-1.js': 'simulatedWeChat' }))).toEqual([]);
  });

  it('names each chunk that carries one', () => {
    const dir = exportWith({
      'web/index-1.js': 'ok',
      'web/MapPage-2.js': 'require("expo-gaode-map")',
    });
    expect(check('absent', dir)).toEqual([`${join(dir, 'web/MapPage-2.js')} carries the map SDK`]);
  });
});

describe('the phone export', () => {
  it('passes when each platform carries every binding', () => {
    const dir = exportWith({ 'android/index-1.hbc': ALL, 'ios/index-2.hbc': ALL });
    expect(check('present', dir)).toEqual([]);
  });

  it('names what a platform lacks', () => {
    const dir = exportWith({
      'android/index-1.hbc': ALL,
      'ios/index-2.hbc': 'RNAlipay ExpoGaodeMap',
    });
    expect(check('present', dir)).toEqual(['the ios bundle lacks the WeChat SDK']);
  });
});

it('fails an export without bundles', () => {
  expect(check('absent', exportWith({ 'metadata.json': '{}' }))).toEqual([`no bundle in ${root}`]);
});
