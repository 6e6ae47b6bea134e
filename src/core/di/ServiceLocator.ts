/** A type used as a key: a class, usually the abstract type of a data source or repository. */
export type Token<T> = abstract new (...args: never[]) => T;

type Registration = { kind: 'factory'; create: () => unknown } | { kind: 'lazySingleton'; create: () => unknown; instance?: unknown; built: boolean };

/**
 * The one registry of the process. Factories make a new object per lookup (every state holder);
 * lazy singletons are built on the first lookup and kept. Registrations are never replaced.
 */
export class ServiceLocator {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'factory', create });
  }

  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this.add(token, { kind: 'lazySingleton', create, built: false });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: Token<T>): T {
    const registration = this.registrations.get(token);
    if (!registration) {
      throw new Error(`ServiceLocator: ${token.name || 'this type'} is not registered`);
    }
    if (registration.kind === 'factory') return registration.create() as T;
    if (!registration.built) {
      registration.instance = registration.create();
      registration.built = true;
    }
    return registration.instance as T;
  }

  /** Registered type names in registration order, for checks of the wiring. */
  registrationOrder(): string[] {
    return [...this.registrations.keys()].map((token) => token.name);
  }

  private add(token: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(token)) {
      throw new Error(`ServiceLocator: ${token.name} is already registered`);
    }
    this.registrations.set(token, registration);
  }
}

export const sl = new ServiceLocator();
