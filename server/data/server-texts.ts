/** The languages the server offers, code to name. */
export const SERVER_LANGUAGES: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  de: 'German',
  fr: 'French',
  es: 'Spanish; Castilian',
  it: 'Italian',
  nl: 'Dutch',
  pt: 'Portuguese',
  pl: 'Polish',
});

/** The server's own texts per language; they take precedence over the app's language files. */
export const SERVER_TEXTS: Readonly<Record<string, Readonly<Record<string, string>>>> = Object.freeze({
  en: {
    ok: 'Ok',
    cancel: 'Cancel',
    thanks: 'Thanks!',
    select_language: 'Select language',
    default_language: 'Default language',
    default_error_message: 'Something went wrong',
    connection_error: 'Cannot connect to the server. Please check your connection and try again.',
    logging_you_in: 'Logging you in',
    no_access_error: 'Something went wrong, please try again later (403)',
    not_found: 'Resource not found (404)',
    unknown_error: 'Error occurred while processing request',
  },
  de: {
    ok: 'Ok',
    cancel: 'Abbrechen',
    thanks: 'Danke!',
    select_language: 'Sprache wählen',
    default_error_message: 'Etwas ist schiefgelaufen',
    connection_error: 'Keine Verbindung zum Server. Bitte prüfe deine Verbindung und versuche es erneut.',
  },
  fr: {
    ok: 'Ok',
    cancel: 'Annuler',
    thanks: 'Merci !',
    select_language: 'Choisir la langue',
    default_error_message: "Une erreur s'est produite",
    connection_error: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
  },
  es: {
    ok: 'Ok',
    cancel: 'Cancelar',
    thanks: '¡Gracias!',
    select_language: 'Elegir idioma',
    default_error_message: 'Algo salió mal',
  },
  it: { ok: 'Ok', cancel: 'Annulla', thanks: 'Grazie!', select_language: 'Scegli la lingua' },
  nl: { ok: 'Ok', cancel: 'Annuleren', thanks: 'Bedankt!', select_language: 'Kies een taal' },
  pt: { ok: 'Ok', cancel: 'Cancelar', thanks: 'Obrigado!', select_language: 'Escolher idioma' },
  pl: { ok: 'Ok', cancel: 'Anuluj', thanks: 'Dziękujemy!', select_language: 'Wybierz język' },
});
