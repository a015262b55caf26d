// The bundler tries each extension's platform form before the next extension, so a ".web.tsx"
// file loses to the plain "AlertLayer.ts": the web build's layer is reached through this ".web.ts".
export { showAlert, default } from './AlertDialogLayer';
export type { AlertButton, AlertOptions } from './AlertLayer';
