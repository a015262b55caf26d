/** Only the browser's view manager measures in timer tasks of its own: elsewhere nothing changes. */
export function installBatchedMeasure(): void {}
