#!/usr/bin/env node
// Runs a command with the build settings of the sandbox, so local builds and tests never need the
// real service's values. The API base stays empty unless given: the web build then talks to the
// origin that serves it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const settings = JSON.parse(readFileSync(new URL('../sandbox/dev-settings.json', import.meta.url)));
const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: with-sandbox-env.mjs <command> [args...]');
  process.exit(2);
}
const env = { ...process.env, ...settings, CI: process.env.CI ?? '1' };
env.EXPO_PUBLIC_API_BASE = process.env.EXPO_PUBLIC_API_BASE ?? '';
const child = spawn(command, args, { stdio: 'inherit', env });
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
