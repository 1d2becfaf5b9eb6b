// The container of app-long controllers, keyed by class. Registering a class already held keeps
// the held instance.
type Ctor<T> = abstract new (...args: never[]) => T;

class Container {
  private readonly held = new Map<Ctor<unknown>, unknown>();

  /** Registers `instance` unless the class is held already; returns the held one. */
  put<T>(cls: Ctor<T>, instance: T | (() => T)): T {
    if (this.held.has(cls)) return this.held.get(cls) as T;
    const value = typeof instance === 'function' ? (instance as () => T)() : instance;
    this.held.set(cls, value);
    return value;
  }

  find<T>(cls: Ctor<T>): T {
    if (!this.held.has(cls)) throw new Error(`${cls.name} is not registered`);
    return this.held.get(cls) as T;
  }

  has(cls: Ctor<unknown>): boolean {
    return this.held.has(cls);
  }

  delete(cls: Ctor<unknown>): void {
    const v = this.held.get(cls) as { dispose?: () => void } | undefined;
    this.held.delete(cls);
    v?.dispose?.();
  }

  /** Tests only. */
  reset(): void {
    this.held.clear();
  }
}

export const Get = new Container();
