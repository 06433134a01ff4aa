// The browser has no native animated module: animations run in the page's frames.
export const nativeDriver = false;
