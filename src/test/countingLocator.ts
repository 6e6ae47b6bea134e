import { ServiceLocator, type Token } from '@/core/di/ServiceLocator';

/** A locator that notes every object its registrations build, so a test can see what was made. */
export class CountingLocator extends ServiceLocator {
  readonly built: string[] = [];

  override registerFactory<T>(token: Token<T>, create: () => T): void {
    super.registerFactory(token, () => this.noted(token, create));
  }

  override registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    super.registerLazySingleton(token, () => this.noted(token, create));
  }

  private noted<T>(token: Token<T>, create: () => T): T {
    this.built.push(token.name);
    return create();
  }
}
