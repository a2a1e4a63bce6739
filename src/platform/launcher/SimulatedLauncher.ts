import type { UrlLauncher } from './Launcher.types';

const DEFAULT_SCHEMES = ['http:', 'https:', 'tel:'];

/** The launcher on the web build and in tests: opens the schemes the test lists, records opens. */
export class SimulatedLauncher implements UrlLauncher {
  /** Schemes with an app that opens them, e.g. "baidumap:". */
  schemes: string[] = [...DEFAULT_SCHEMES];
  /** What an open of an openable address reports. */
  openSucceeds = true;
  opened: string[] = [];
  failure: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.schemes.some((scheme) => url.startsWith(scheme));
  }

  async open(url: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    if (!(await this.canOpen(url)) || !this.openSucceeds) return false;
    this.opened.push(url);
    return true;
  }

  reset(): void {
    this.schemes = [...DEFAULT_SCHEMES];
    this.openSucceeds = true;
    this.opened = [];
    this.failure = null;
  }
}

export const simulatedLauncher = new SimulatedLauncher();
