#!/usr/bin/env node
// Hot-reloading development: the sandbox on :8088 and Expo's web server, which calls it directly.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.SANDBOX_PORT ?? '8088';
const children = [
  spawn('npx', ['tsx', 'sandbox/src/main.ts', '--port', sandboxPort], { stdio: 'inherit' }),
  spawn('node', ['scripts/with-sandbox-env.mjs', 'npx', 'expo', 'start', '--web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_BASE: `http://127.0.0.1:${sandboxPort}`,
    },
  }),
];
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((child) => child.on('exit', stop));
