/**
 * False here, true in `platform.ts`, where offline implementations are used.
 */
export const useLocalPlatform = false;
