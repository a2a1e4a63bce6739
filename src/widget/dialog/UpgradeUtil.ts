// Offering the upgrade that the start-up data announces (tab frame, settings screen).
import type { UpdateInfo } from '@/model/startup/AppInitInfoBean';
import { launcher } from '@/platform/launcher';
import { debugLog } from '@/utils/DebugLog';
import type { PopRoute } from '@/widget/common/PopRoute';
import { showForceUpgradeDialog } from './ForceUpgradeDialog';

/** Opens the download address: only an https one, and only when something can open it. */
export async function openUpgradeAddress(url: string | null | undefined): Promise<boolean> {
  const address = url?.trim() ?? '';
  if (!/^https:\/\/[^\s/?#]+/i.test(address)) {
    if (address !== '') debugLog(`not an https address: ${address}`);
    return false;
  }
  try {
    if (!(await launcher.canOpen(address))) return false;
    return await launcher.open(address);
  } catch (error) {
    debugLog(`upgrade address not opened: ${String(error)}`);
    return false;
  }
}

/**
 * Shows the upgrade prompt for an announced update, unless there is none (level 0; an absent level
 * counts as an update). Level 2 is the forced form: its button opens the address and the prompt
 * stays. Answers the prompt's route, or null when nothing is shown.
 */
export function offerUpgrade(info: UpdateInfo | null | undefined): PopRoute | null {
  if (!info || info.update_level === 0) return null;
  return showForceUpgradeDialog(
    {
      version: info.version ?? '',
      apkSize: info.size ?? '',
      upgradeContent: info.info ?? '',
      isForce: info.update_level === 2,
    },
    (dialog) => ({
      onUpgradeEvent: () => void openUpgradeAddress(info.update_url),
      onChooseEvent: () => {
        dialog.close();
        void openUpgradeAddress(info.update_url);
      },
      onCancelEvent: () => dialog.close(),
    }),
  );
}
