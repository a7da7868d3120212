import { facebookLogin } from '@/platform/facebook_login';
import { googleSignIn } from '@/platform/google_sign_in';
import { lineLogin } from '@/platform/line_login';

jest.unmock('@/platform/facebook_login');
jest.unmock('@/platform/google_sign_in');
jest.unmock('@/platform/line_login');

// The stand-in service makes one account per service and token, so every browser that presses
// the same button shares that service's test account.
test.each([
  ['LINE', async () => lineLogin.login(), 'web-line-access-token'],
  ['Google', async () => (await googleSignIn.signIn())?.accessToken, 'web-google-access-token'],
  [
    'Facebook',
    async () => {
      const result = await facebookLogin.login(['public_profile']);
      return result.status === 'success' ? result.accessToken : null;
    },
    'web-facebook-access-token',
  ],
])('%s signs in with its fixed stand-in token', async (_service, signIn, token) => {
  expect(await signIn()).toBe(token);
});
