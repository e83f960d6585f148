import { AccountSettingsData } from '../../../foundation/api/records';

/** One switch of the settings screen: its label key and the field of the settings record it edits. */
export interface SettingsSwitch {
  labelKey: string;
  field: keyof AccountSettingsData;
}

/** A titled group of switches. */
export interface SettingsSection {
  titleKey: string;
  switches: readonly SettingsSwitch[];
}

/** The notification switches, in the order shown; the privacy section has its own rows. */
export const NOTIFICATION_SECTIONS: readonly SettingsSection[] = [
  {
    titleKey: 'push_notifications_settings',
    switches: [
      { labelKey: 'new_matches', field: 'push_notify_new_matches' },
      { labelKey: 'messages', field: 'push_notify_messages' },
      { labelKey: 'new_likes', field: 'push_notify_likes' },
      { labelKey: 'super_likes', field: 'push_notify_super_likes' },
      { labelKey: 'suggestions', field: 'push_notify_suggestions' },
      { labelKey: 'reminders', field: 'push_notify_reminder' },
    ],
  },
  {
    titleKey: 'email_notifications_settings',
    switches: [
      { labelKey: 'new_matches', field: 'email_notify_new_matches' },
      { labelKey: 'messages', field: 'email_notify_messages' },
      { labelKey: 'new_likes', field: 'email_notify_likes' },
      { labelKey: 'super_likes', field: 'email_notify_super_likes' },
      { labelKey: 'promotions', field: 'email_promo' },
    ],
  },
];
