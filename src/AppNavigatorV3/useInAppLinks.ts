/** On the phone the system hands own-scheme links back to the navigation container itself. */
export function useInAppLinks(): void {}
