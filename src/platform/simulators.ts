// The web build runs on simulated platform services; browser tests reach them through one global
// so that they can set their answers (installed or not, what a launch reports ...).
const GLOBAL_KEY = '__platformSimulators';

type Registry = Record<string, unknown>;

/** Makes a simulation reachable as globalThis.__platformSimulators[name] for browser tests. */
export function exposeSimulator(name: string, simulator: unknown): void {
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  const registry = holder[GLOBAL_KEY] ?? {};
  registry[name] = simulator;
  holder[GLOBAL_KEY] = registry;
}
