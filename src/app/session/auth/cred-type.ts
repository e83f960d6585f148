/** The kind of a saved sign-in credential; the value is stored with it and reported as the "login" method. */
export enum CredType {
  Username = 'username',
  Email = 'email',
  Apple = 'apple',
  Facebook = 'facebook',
  URLSession = 'url_session',
}
