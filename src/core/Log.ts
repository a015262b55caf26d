/** Debug lines are written at info level (plain logs are silenced for the run) and begin with "🐛". */
export function logDebug(...args: unknown[]): void {
  console.info('🐛', ...args);
}

/** Logs only an error's message: errors from the transport can carry the request with them. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}
