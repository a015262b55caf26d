/** Layout animations run without being switched on everywhere but on Android. */
export function enableLayoutAnimation(): void {}
