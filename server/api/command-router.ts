import { CommandDefinition } from './command-definition';

/** The table of handlers keyed by method, version and command name. */
export class CommandRouter {
  private readonly routes = new Map<string, CommandDefinition>();

  private static key(method: string, version: string, command: string): string {
    return `${method.toUpperCase()} v${version} ${command}`;
  }

  add(definitions: readonly CommandDefinition[]): void {
    for (const definition of definitions) {
      const key = CommandRouter.key(definition.method, definition.version, definition.command);
      if (this.routes.has(key)) {
        throw new Error(`Command registered twice: ${key}`);
      }
      this.routes.set(key, definition);
    }
  }

  find(method: string, version: string, command: string): CommandDefinition | undefined {
    return this.routes.get(CommandRouter.key(method, version, command));
  }

  /** "GET v1, POST v1" for a command that exists under other methods or versions; empty when unknown. */
  describe(command: string): string {
    return [...this.routes.values()]
      .filter((route) => route.command === command)
      .map((route) => `${route.method} v${route.version}`)
      .join(', ');
  }
}
