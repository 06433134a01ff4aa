/** Whether animations of transforms and opacity can run on the platform's own animation thread. */
export const nativeDriver = true;
