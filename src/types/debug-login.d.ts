// The developer screen's test account. A development build receives it on the command line
// (ng build --configuration development --define VELMORA_DEBUG_LOGIN_USERNAME="'name'" --define
// VELMORA_DEBUG_LOGIN_PASSWORD="'secret'"); without those the identifiers do not exist and the account is empty.
declare const VELMORA_DEBUG_LOGIN_USERNAME: string | undefined;
declare const VELMORA_DEBUG_LOGIN_PASSWORD: string | undefined;
