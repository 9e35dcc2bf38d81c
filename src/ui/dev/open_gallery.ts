/*
 * Pushes the controls gallery, whose module loads on demand through a dynamic import.
 */
import { appNavigator } from '../../navigation/navigator';
import { lazyPage } from '../../navigation/lazy_page';

export function openGallery(): void {
  void appNavigator().push(
    lazyPage(() => import('./ControlsGalleryPage').then((m) => m.ControlsGalleryPage)),
  );
}
