/** A well-formed token with the given claims; the signature is not checked on the device. */
export function makeJwt(claims: Record<string, unknown> = {}): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: '1001', ...claims })}.c2lnbmF0dXJl`;
}

// The API address helper sits with the foundation's test helpers; the session's tests take it from here too.
export { apiUrl } from '../../foundation/testing/api-url';

/** A test double of the dialogs that records what was shown. */
export function fakeDialog() {
  return {
    shown: [] as string[],
    showSplash() {
      this.shown.push('splash');
    },
    hideSplash() {
      this.shown.push('hideSplash');
    },
    async showToast(_title: string, message: string, type = 'info') {
      this.shown.push(`toast:${type}:${message}`);
    },
    async showLoading(message = 'loading') {
      this.shown.push(`loading:${message}`);
    },
    async hideLoading() {
      this.shown.push('hideLoading');
    },
    async showErrorAlert(title: string, message: string | string[]) {
      this.shown.push(`alert:${title}:${String(message)}`);
    },
  };
}
