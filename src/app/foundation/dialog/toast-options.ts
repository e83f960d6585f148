/** The kind of a toast; it sets the toast's icon and colour. */
export type ToastKind = 'info' | 'success' | 'error' | 'warning' | 'loading';

/** Where a toast shows: a vertical place and, for top and bottom, a side. */
export type ToastPosition =
  | 'top-right'
  | 'top-left'
  | 'top-center'
  | 'top'
  | 'bottom-right'
  | 'bottom-left'
  | 'bottom-center'
  | 'bottom'
  | 'middle';

/** What the chat toast carries; `onClick` runs with this record when the toast is tapped. */
export interface ChatToastData {
  username: string;
  message: string;
  avatarUrl: string;
  onClick: ((data: ChatToastData) => void) | null;
}
