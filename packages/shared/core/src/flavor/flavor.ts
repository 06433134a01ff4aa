import { clientFlavor } from './clientFlavor';

/**
 * The build's flavor. This is the client app, so its record is the client
 * one; the trainer record stays a separate module that this build never loads.
 */
export const flavor = clientFlavor;
