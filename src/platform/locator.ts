type Type<T> = abstract new (...args: never[]) => T;

interface Entry {
  factory: () => unknown;
  instance?: unknown;
  created: boolean;
}

const entries = new Map<Type<unknown>, Entry>();

function typeName(type: Type<unknown>): string {
  return type.name || 'anonymous class';
}

/** Service locator: lazy singletons by type, created on the first `get`. */
export const locator = {
  /** Registers `type`; the instance is made by `factory` (default: `new type()`) on the first `get`. */
  registerLazySingleton<T>(type: Type<T>, factory?: () => T): void {
    const make =
      factory ??
      (() => {
        // A lazily registered type without a factory must have a constructor without arguments.
        return new (type as unknown as new () => T)();
      });
    entries.set(type, { factory: make, created: false });
  },

  /** Registers an instance made already (tests put stand-ins in this way). */
  registerSingleton<T>(type: Type<T>, instance: T): void {
    entries.set(type, { factory: () => instance, instance, created: true });
  },

  get<T>(type: Type<T>): T {
    const entry = entries.get(type);
    if (!entry) throw new Error(`${typeName(type)} is not registered in the locator`);
    if (!entry.created) {
      entry.instance = entry.factory();
      entry.created = true;
    }
    return entry.instance as T;
  },

  isRegistered(type: Type<unknown>): boolean {
    return entries.has(type);
  },

  /** Forgets every registration (tests). */
  reset(): void {
    entries.clear();
  },
};
