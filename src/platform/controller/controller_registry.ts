// App-wide observable controllers, one per class.
const controllers = new Map<abstract new (...args: never[]) => object, object>();

/**
 * Registers `instance` under its class unless one is registered already; answers the registered one.
 * Pages therefore write `putController(new MemberController())` and all share the first instance.
 */
export function putController<C extends object>(instance: C): C {
  const type = instance.constructor as abstract new (...args: never[]) => C;
  const existing = controllers.get(type);
  if (existing) return existing as C;
  controllers.set(type, instance);
  return instance;
}

/** The registered controller of that class, or undefined. */
export function findController<C extends object>(type: abstract new (...args: never[]) => C): C | undefined {
  return controllers.get(type) as C | undefined;
}

/** Forgets every controller (tests). */
export function resetControllers(): void {
  controllers.clear();
}
