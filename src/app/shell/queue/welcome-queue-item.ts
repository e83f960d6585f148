import { DebugService } from '../../foundation/debug/debug.service';
import { WelcomeProfileService } from '../../signup/questionnaire/welcome-profile.service';
import { WelcomeWizard } from '../../signup/questionnaire/welcome.wizard';
import { QueueItem } from './queue-item';

/** Opens the welcome questionnaire when the server reports it incomplete; the wizard advances the queue on close. */
export class WelcomeQueueItem extends QueueItem {
  constructor(
    private readonly welcomeProfile: WelcomeProfileService,
    private readonly wizard: WelcomeWizard,
    private readonly debug: DebugService,
  ) {
    super();
  }

  protected override queueAction(): void {
    this.welcomeProfile.getStatus().subscribe({
      next: (incomplete) => (incomplete ? this.openWelcomeWizard() : this.gotoNextItem()),
      error: () => this.gotoNextItem(),
    });
  }

  openWelcomeWizard(): void {
    this.welcomeProfile.get().subscribe({
      next: (reply) => {
        try {
          this.debug.l('>>> open welcome wizard <<<', reply?.data);
          this.wizard.reset();
          this.wizard.addPageList(this.wizard.getPageListFromData(reply?.data));
        } catch (failure) {
          this.failed(failure);
          return;
        }
        void this.wizard.open(0);
      },
      error: (failure) => this.failed(failure),
    });
  }

  private failed(failure: unknown): void {
    this.debug.le('welcome profile get error', failure);
    this.gotoNextItem();
  }
}
