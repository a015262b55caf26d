import { DeviceLocalStorage, type ILocalStorage } from './DeviceLocalStorage';

/**
 * The device store with its requests carried out one after another, in the order they were
 * issued: a read issued before a write sees the value from before that write. A failed request
 * fails only its own caller.
 */
export class OrderedLocalStorage implements ILocalStorage {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: ILocalStorage = new DeviceLocalStorage()) {}

  private enqueue<T>(run: () => Promise<T>): Promise<T> {
    const next = this.tail.then(run, run);
    this.tail = next.catch(() => undefined);
    return next;
  }

  getItem(key: string): Promise<string | null> {
    return this.enqueue(() => this.store.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.store.setItem(key, value));
  }
}

/** The app's one ordered queue over the device store, for keys whose reads and writes must not cross. */
export const orderedDeviceStorage = new OrderedLocalStorage();

export default OrderedLocalStorage;
