/** On a phone the app's Roboto faces ship in the app package and are registered by the platform. */
export function installFontFaces(): void {}
