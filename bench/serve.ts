// The sandbox the bench serves a web build from, on a port of its own.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** Starts the sandbox on a port and resolves once it listens. */
export function serve(port: number, extra: string[]): Promise<ChildProcess> {
  const args = ['--import', 'tsx', 'sandbox/src/main.ts', '--port', String(port), ...extra];
  const child = spawn(process.execPath, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`the sandbox on port ${port} stopped (${code})`)));
  });
}
