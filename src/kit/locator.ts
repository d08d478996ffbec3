// The service locator: process-wide singletons looked up by their type, each made on its first lookup.

// Constructors of any signature serve as keys; the factory, not the constructor, makes the instance.
type TypeKey<T> = abstract new (...args: never[]) => T;

export class ServiceLocator {
  #factories = new Map<TypeKey<unknown>, () => unknown>();
  #instances = new Map<TypeKey<unknown>, unknown>();

  /** Registers how to make the singleton of `type`; nothing is made until the first lookup. */
  registerLazySingleton<T>(type: TypeKey<T>, factory: () => T): void {
    if (this.#factories.has(type)) throw new Error(`${type.name} is already registered`);
    this.#factories.set(type, factory);
  }

  isRegistered(type: TypeKey<unknown>): boolean {
    return this.#factories.has(type);
  }

  /** The singleton of `type`, made on the first call. */
  get<T>(type: TypeKey<T>): T {
    if (this.#instances.has(type)) return this.#instances.get(type) as T;
    const factory = this.#factories.get(type);
    if (factory === undefined) throw new Error(`${type.name} is not registered`);
    const instance = factory() as T;
    this.#instances.set(type, instance);
    return instance;
  }

  /** Forgets every registration and instance. Tests only: the running app never replaces a singleton. */
  resetForTests(): void {
    this.#factories.clear();
    this.#instances.clear();
  }
}

export const serviceLocator = new ServiceLocator();
