// Pages of the development and e2e builds only, opened through the test hook. The build setting folds the
// loaders, so release builds do not even contain these pages.
import type { ComponentType } from 'react';
import { definePage } from '../page_entry';

const inDevelopmentBuilds = import.meta.env.MODE === 'e2e' || import.meta.env.DEV;
const notInThisBuild = (): Promise<ComponentType> => Promise.reject(new Error('not in this build'));

export const devPages = {
  ControlsGalleryPage: definePage('ControlsGalleryPage', () =>
    inDevelopmentBuilds
      ? import('../../ui/dev/ControlsGalleryPage').then((m) => m.ControlsGalleryPage)
      : notInThisBuild(),
  ),
  EndorsementFormsPage: definePage('EndorsementFormsPage', () =>
    inDevelopmentBuilds
      ? import('../../ui/dev/EndorsementFormsPage').then((m) => m.EndorsementFormsPage)
      : notInThisBuild(),
  ),
};
