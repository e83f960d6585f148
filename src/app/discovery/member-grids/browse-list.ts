import { ApiCommand, ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { PagedProfileList } from './paged-profile-list';

/** The browse command chosen by each value of the parameter `command`. */
const BROWSE_COMMANDS: Readonly<Record<string, ApiCommand>> = {
  all: ApiCommands.BrowseAll,
  featured: ApiCommands.BrowseFeatured,
  nearby: ApiCommands.BrowseNearby,
  random: ApiCommands.BrowseRandomNearby,
  activity: ApiCommands.BrowseRecentActivity,
  new: ApiCommands.BrowseNew,
};

/**
 * The browse grid's list. Its parameter `command` picks the browse command of each request (any other value, or
 * none, picks the command the list was built with); the picked command is also the one its busy and error queries
 * ask about. It has no default parameters: what a caller set stays set until the caller changes it.
 */
export class BrowseList extends PagedProfileList {
  private readonly defaultCommand: ApiCommand;

  constructor(api: ApiService, command: ApiCommand, debug: DebugService) {
    super(api, command, debug);
    this.defaultCommand = command;
  }

  protected override initParams(): void {
    // Keeps the caller's parameters.
  }

  protected override getApiCommand(): ApiCommand {
    const choice = this.params?.['command'];
    this.command =
      typeof choice === 'string' && Object.hasOwn(BROWSE_COMMANDS, choice)
        ? BROWSE_COMMANDS[choice]
        : this.defaultCommand;
    return this.command;
  }
}
