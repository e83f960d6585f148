/** One page of the welcome questionnaire. The server declares no defaults for it. */
export interface WelcomeProfileItem {
  /** "question", "photo", "info", "end", or the name of a profile value such as "firstname". */
  name: string;
  /** "select", "check", "slider", or free input. */
  question_type?: string;
  question_id?: number;
  /** The earlier answer, values joined by ",". */
  answered?: string;
  /** Values used when nothing was answered. */
  defaults?: unknown[];
  /** "<firstname>" in any case is replaced by the member's first name in `title`, `description` and `note`. */
  title?: string;
  description?: string;
  note?: string;
  photo?: string;
  /** Label of the second button; without it the button reads "skip". */
  button_no?: string;
  /** Action of the main button; empty means the next page. */
  action?: string;
  /** "0" means the page may be skipped. */
  required?: string;
  /** 1 allows several answers. */
  multiselect?: number | string;
  answers?: WelcomeProfileAnswer[] | Record<string, string>;
  value_min?: number;
  value_max?: number;
  question_name?: string;
}

/** One option of a welcome question. */
export interface WelcomeProfileAnswer {
  key: string | number;
  data: string;
}
