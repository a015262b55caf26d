/** The phone reads codes natively: nothing to set up. */
export function setUpBarcodeReader(): void {}
