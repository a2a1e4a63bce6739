import { exposeSimulator } from '../simulators';
import type { UrlLauncher } from './Launcher.types';
import { simulatedLauncher } from './SimulatedLauncher';

exposeSimulator('launcher', simulatedLauncher);

/** The URL launcher of this platform: simulated on the web, where no map app can be opened. */
export const launcher = simulatedLauncher satisfies UrlLauncher;

export type { UrlLauncher } from './Launcher.types';
