import { setPlatformSettings } from '@app/shared/platform';
import { platformFromAddress } from './platformParam';

// Imported first by the gallery's entry: the kit reads the platform as its modules load.
const os = platformFromAddress(window.location.search);
if (os) setPlatformSettings({ OS: os });
