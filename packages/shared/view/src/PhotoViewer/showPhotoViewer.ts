import { DialogScreenName } from '../Dialog/dialogNames';
import { openDialog } from '../Dialog/openDialog';
import type { PhotoViewerProps } from './PhotoViewerScreen';

/** Opens the photo viewer over the current screen; resolves once it has been closed. */
export async function showPhotoViewer(props: PhotoViewerProps): Promise<void> {
  await openDialog<never>({
    name: DialogScreenName.PhotoViewerScreen,
    id: DialogScreenName.PhotoViewerScreen,
    props: () => props,
  });
}
