/*
 * Opens the help dialog in a prepared app and checks the lit tab, the labels and the text shown,
 * in several languages. Each test may first switch the language with `speak`, then opens the
 * dialog, presses tabs by testID and reads the result back from the rendered tree. Labels and
 * texts are checked separately because they come from different sources, the catalogue and the
 * topic texts.
 */
import { act, screen } from '@testing-library/react-native';

import { L10n } from '@/l10n/l10n';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { catalogue } from '@/testing/catalogues';
import { isShown, openDialog, press, setUpApp, tearDown } from '@/testing/dialog_testing';

import { HelpCenterDialog } from './help_center_dialog';
import { AGREEMENT_EN } from './texts/agreement_en';
import { AML_MY } from './texts/aml_my';
import { AML_ZH } from './texts/aml_zh';
import { FAQ_EN } from './texts/faq_en';

/**
 * Written out here and not imported from the code under test, so a renamed key makes the lookups
 * fail. `lit` and `tabLabels` answer in this order, whatever the order on screen.
 */
const TOPICS = ['faq', 'privacy_policy', 'anti_money_laundering'];

/** The app in `code`: its catalogue and the locale's language code. */
function speak(code: string): void {
  // Both the catalogue and the language code are in place before the listeners are called, because
  // the redraw reads both. `act` lets React finish that redraw before the test goes on.
  act(() => {
    L10n.setCurrent(catalogue(code));
    const locale = lookupHolder(LocaleProvider);
    // Replaces only the getter, so the code changes without going through the provider's own way
    // of switching language.
    jest.spyOn(locale, 'languageCode', 'get').mockReturnValue(code as never);
    // A replaced getter tells nobody about its new value, so the listeners are called by hand. The
    // cast reaches a method the visible type does not offer.
    (locale as unknown as { notifyListeners(): void }).notifyListeners();
  });
}

/**
 * The little of a rendered element that is needed to read text: a string, or something with
 * children.
 */
type Node = string | { children: readonly Node[] };
/**
 * Joins strings depth first with nothing between them, so text split over nested elements reads as
 * one: `a` beside an element holding `b` gives `ab`.
 */
const allText = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(allText).join('');
/**
 * `getByTestId` throws when it finds no match or more than one, so a missing element fails the
 * test here.
 */
const textOf = (testID: string) => allText(screen.getByTestId(testID));
/**
 * Returns a list, not a single key, so that no lit tab and two lit tabs both show up as a
 * difference.
 */
const lit = () =>
  TOPICS.filter((topic) => {
    // The selected state may sit on the element under either prop, so both are read. `??` moves on
    // only for null or undefined, which means an explicit `false` in the first counts as the
    // answer.
    const { props } = screen.getByTestId(`help-center-tab-${topic}`);
    return props['aria-selected'] ?? props.accessibilityState?.selected;
  });
const tabLabels = () => TOPICS.map((topic) => textOf(`help-center-tab-${topic}`).trim());

// Runs before each `speak`. A test that opens the dialog without calling `speak` expects the
// English text.
beforeEach(() => setUpApp());
afterEach(tearDown);

test('Thai on the agreement: the labels are Thai, the agreement is the English one', async () => {
  // Called before opening, so the very first render is already Thai.
  speak('th');
  await openDialog(<HelpCenterDialog tab="privacy_policy" />);
  expect(textOf('base-dialog-title')).toBe('ศูนย์ช่วยเหลือ');
  expect(tabLabels()).toEqual(['คำถามที่พบบ่อย', 'นโยบายความเป็นส่วนตัว', 'การป้องกันการฟอกเงิน']);
  expect(textOf('help-center-close')).toContain('ปิด');
  expect(lit()).toEqual(['privacy_policy']);
  // The Thai entry is absent from the agreement texts, and the lookup falls through to English
  // although the labels around it are Thai.
  expect(textOf('help-center-text-privacy_policy')).toBe(AGREEMENT_EN);
});

test('Burmese: English tab labels over a Burmese title, close label and text', async () => {
  speak('my');
  await openDialog(<HelpCenterDialog tab="anti_money_laundering" />);
  // Tab labels come from the catalogue and the body from the language code, so one dialog can
  // properly show two languages.
  expect(tabLabels()).toEqual(['FAQ', 'Privacy Policy', 'Anti-Money Laundering']);
  expect(textOf('base-dialog-title')).toBe('အကူညီရယူရန်');
  expect(textOf('help-center-close')).toContain('ပိတ်မည်');
  expect(textOf('help-center-text-anti_money_laundering')).toBe(AML_MY);
});

test('an unknown key shows the FAQ with no tab lit, until a tab is tapped', async () => {
  // `rules` is none of the tab keys. It stays in the dialog's state as it is: the text lookup maps
  // it to the FAQ, while the tabs compare against the raw key and none matches.
  await openDialog(<HelpCenterDialog tab="rules" />);
  expect(textOf('help-center-text-faq')).toBe(FAQ_EN);
  expect(lit()).toEqual([]);
  await press('help-center-tab-privacy_policy');
  expect(lit()).toEqual(['privacy_policy']);
  expect(textOf('help-center-text-privacy_policy')).toBe(AGREEMENT_EN);
  // The FAQ was the fallback at first with no tab lit; chosen by a tap, the same topic does light
  // its tab.
  await press('help-center-tab-faq');
  expect(lit()).toEqual(['faq']);
});

test('a language change redraws the text on the same topic; the close button closes', async () => {
  const { closed } = await openDialog(<HelpCenterDialog tab="faq" />);
  await press('help-center-tab-anti_money_laundering');
  // Spoken while the dialog is open, after leaving the opening tab. The lit tab checked next shows
  // that the redraw keeps the chosen topic and does not go back to `faq`.
  speak('zh');
  expect(lit()).toEqual(['anti_money_laundering']);
  expect(textOf('help-center-text-anti_money_laundering')).toBe(AML_ZH);
  expect(textOf('base-dialog-title')).toBe('帮助中心');
  await press('help-center-close');
  // Waits for the dialog to report its closing before looking at the screen; checked earlier, it
  // could still be found.
  await closed;
  expect(isShown('help-center-dialog')).toBe(false);
});
