/*
 * Saves and reads referral data through the service, with the fake preference store behind it to
 * show what was really kept.
 */
import { storedPreferences } from '@/platform/preferences/fake';

import { ReferralService } from './referral_service';

test('a code is stored trimmed and read back with an empty click id', async () => {
  await expect(ReferralService.saveReferralCode('  AB12 ')).resolves.toBe(true);
  await expect(ReferralService.getAllReferralData()).resolves.toEqual({
    referralCode: 'AB12',
    clickId: '',
  });
});

test('a blank code removes the stored one', async () => {
  await ReferralService.saveReferralCode('AB12');
  await ReferralService.saveReferralCode('   ');
  // Asks the store itself, since reading back gives an empty text for a removed key anyway.
  expect(storedPreferences.has('referralCode')).toBe(false);
  await expect(ReferralService.getAllReferralData()).resolves.toEqual({
    referralCode: '',
    clickId: '',
  });
});

test('a stored click id is handed on', async () => {
  // Written straight to the store, because the service only reads click ids.
  storedPreferences.set('clickId', 'c-9');
  await expect(ReferralService.getAllReferralData()).resolves.toMatchObject({ clickId: 'c-9' });
});
