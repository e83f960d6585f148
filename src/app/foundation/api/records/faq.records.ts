import { recordMaker } from './record-maker';

/** One entry of the FAQ; `help_answer` is HTML for the content widget. */
export interface FaqItem {
  help_id: number;
  help_group_id: number;
  visibility_filter: unknown;
  help_group_name: string;
  help_subject: string;
  help_answer: string;
}

/** One group of the FAQ: its title and entries. */
export interface FaqGroup {
  key: string;
  data: FaqItem[];
}

export const makeFaqItem = recordMaker<FaqItem>({
  defaults: () => ({
    help_id: 0,
    help_group_id: 0,
    visibility_filter: 0,
    help_group_name: '',
    help_subject: '',
    help_answer: '',
  }),
});
