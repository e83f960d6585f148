/** What the key-value store keeps for one reminder. */
export interface ReminderRecord {
  /** Unix seconds of the last run, postponement or switch-off; 0 when never. */
  lastActive?: number;
  /** The member switched the reminder off. */
  isDisabled?: boolean;
}
