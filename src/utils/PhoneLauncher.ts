import { launcher } from '@/platform/launcher';
import { debugLog } from './DebugLog';

/** Dials a number; the dialler is the platform's, so the screen confirms nothing itself. */
export async function launchPhone(number: string): Promise<void> {
  if (number === '') return;
  // The number comes from the service: encoded, it can only ever be a number to dial.
  const url = `tel:${encodeURIComponent(number)}`;
  if (await launcher.canOpen(url).catch(() => false)) {
    await launcher.open(url);
  } else {
    debugLog(`Could not launch ${url}`);
  }
}
