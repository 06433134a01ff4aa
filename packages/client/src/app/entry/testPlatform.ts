import { setPlatformSettings } from '@app/shared/platform';
import { platformFromAddress } from '../../module/kit-gallery/platformParam';

// The browser tests' build may be asked for the other platform by the page's address ("?os=ios"), as
// the gallery is: set before any module of the app reads it. A production build drops the branch.
if (import.meta.env.VITE_TEST_HOOKS === '1') {
  const os = platformFromAddress(window.location.search);
  if (os) setPlatformSettings({ OS: os });
}
