// Push listeners from the first mount, and a registration at every sign-in.
export function usePushHandling(): void {}
