export type StartupStep = readonly [name: string, run: () => Promise<unknown> | void];

/**
 * Runs the start-up steps in order. A retry after a failure resumes at the step that failed, so a
 * step that succeeded (a platform set-up, the locator's registrations) never runs twice.
 */
export class StartupSequence {
  private readonly done = new Set<string>();

  /** Whether the step of that name has succeeded. */
  has(name: string): boolean {
    return this.done.has(name);
  }

  async run(steps: readonly StartupStep[]): Promise<void> {
    for (const [name, step] of steps) {
      if (this.done.has(name)) continue;
      await step();
      this.done.add(name);
    }
  }
}
