/** True in builds that run against the local stand-in: offline implementations of outside services. */
export const useLocalPlatform = true;
