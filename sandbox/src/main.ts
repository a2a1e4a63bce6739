import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { buildSandbox } from './server/app';
import { areas } from './areas';
import { devSalt, SANDBOX_DIR } from './settings';

// The service keeps Beijing time, whatever the machine's zone.
process.env.TZ = process.env.SANDBOX_TZ ?? 'Asia/Shanghai';

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: process.env.SANDBOX_TEST_MODE === '1' },
    port: { type: 'string', default: process.env.SANDBOX_PORT ?? '8088' },
    dist: { type: 'string', default: join(SANDBOX_DIR, '..', 'dist') },
  },
});

async function main(): Promise<void> {
  const { app } = buildSandbox({
    salt: devSalt(),
    fixturesDir: join(SANDBOX_DIR, 'fixtures'),
    distDir: values.dist,
    filesDir: join(SANDBOX_DIR, 'files'),
    testMode: values.test,
    areas,
  });
  const address = await app.listen({ host: '127.0.0.1', port: Number(values.port) });
  // Tests read this line to learn the port.
  console.log(`宾至阁 sandbox listening on ${address}/${values.test ? ' (test mode)' : ''}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
