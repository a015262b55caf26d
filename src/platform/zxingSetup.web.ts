import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector';
// The reader's WebAssembly ships with the web build (bundled as an asset), never fetched from elsewhere.
import { Asset } from 'expo-asset';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule = require('zxing-wasm/dist/reader/zxing_reader.wasm');

let done = false;

/** Points the browser's code reader at the WebAssembly of this build. */
export function setUpBarcodeReader(): void {
  if (done) return;
  done = true;
  const uri = Asset.fromModule(wasmModule).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? uri : prefix + path),
  });
  // The camera layer uses a browser's own detector when there is one; many (Chromium on Linux among
  // them) have one that reads nothing, so the build's own reader takes its place.
  (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = BarcodeDetector;
}
