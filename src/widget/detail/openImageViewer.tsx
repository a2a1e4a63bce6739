import type { Photos } from '@/model/business/DetailInfo';
import { PopRoute, showDialog } from '@/widget/common/PopRoute';
import { ImageViewer } from './ImageViewer';

/**
 * Opens the photo viewer over the screen at `index`: in a popup route that comes in within 100 ms,
 * or, for the pictures of a description, as a dialog.
 */
export function openImageViewer(
  photos: readonly Photos[],
  index: number,
  { asDialog = false }: { asDialog?: boolean } = {},
): void {
  const child = (route: PopRoute) => (
    <ImageViewer index={index} photos={photos} close={() => route.close()} />
  );
  if (asDialog) {
    showDialog(child);
    return;
  }
  void new PopRoute({ child, transitionDuration: 100, barrierDismissible: true }).push();
}
