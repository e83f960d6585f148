import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { AccountService } from '../../../session/account/account.service';
import {
  EditableAnswer,
  EditableGroup,
  EditableQuestion,
  InterestsQuestion,
} from '../../../session/account/details-form-fields';
import { DetailsFormEditor, GROUP_VALUE_PREFIX, INTERESTS_GROUP_ID } from '../details-form-editor';
import { withInterest } from '../details-form-edits';

const HEADER_SCROLL_DELAY_MILLIS = 100;

/**
 * The details questionnaire of the profile editor: one collapsible section per group of the account's questionnaire,
 * one open at a time. The member's answers go to the account service as new records through its writers; the
 * editor state (open section, touched groups, moved sliders) lives in the page's `DetailsFormEditor`, which builds
 * the save from them.
 */
@Component({
  selector: 'app-details-questionnaire',
  templateUrl: './details-questionnaire.component.html',
  styleUrls: ['./details-questionnaire.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsQuestionnaireComponent {
  private readonly accountService = inject(AccountService);

  readonly editor = input.required<DetailsFormEditor>();
  readonly detailsForm = this.accountService.detailsForm;

  /** Change events of the accordion group itself open or close a section; those of controls inside touch a group. */
  dfChanged(event: Event): void {
    const target = event.target as Element | null;
    if (target?.tagName?.toLowerCase() === 'ion-accordion-group') {
      this.editor().sectionChanged((event as CustomEvent<{ value?: unknown }>).detail?.value);
    } else {
      this.editor().controlChanged();
    }
  }

  questionEdited(group: EditableGroup, index: number, question: EditableQuestion): void {
    this.accountService.editDetailsQuestion(group.group_id, index, question);
  }

  interestChanged(event: Event, interests: InterestsQuestion, option: EditableAnswer): void {
    this.updateInterests(interests, option, (event as CustomEvent<{ checked: boolean }>).detail?.checked === true);
  }

  /** A checked interest joins the chosen keys once; an unchecked one leaves them. */
  updateInterests(interests: InterestsQuestion, option: EditableAnswer, checked: boolean): void {
    this.accountService.editInterests(withInterest(interests, option, checked));
  }

  headerClicked(event: Event, doScroll = true): void {
    if (!doScroll) {
      return;
    }
    const header = event.currentTarget as HTMLElement | null;
    setTimeout(() => header?.scrollIntoView({ behavior: 'smooth', block: 'start' }), HEADER_SCROLL_DELAY_MILLIS);
  }

  groupValue(group: EditableGroup): string {
    return GROUP_VALUE_PREFIX + group.group_id;
  }

  isInterestsGroup(group: EditableGroup): boolean {
    return group.group_id === INTERESTS_GROUP_ID;
  }

  asInterests(question: EditableQuestion): InterestsQuestion {
    return question as unknown as InterestsQuestion;
  }
}
