import type React from 'react';

/**
 * Where a dialog is drawn while it fades out, when not in its own modal window. On the phone it
 * stays in that window until the animation ends.
 */
export const ClosingDialog: React.ComponentType<{ children: React.ReactNode }> | null = null;
