/*
 * Renders the tutorial once per language and checks its picture, its worked reward and the number
 * of its texts.
 */
import { screen } from '@testing-library/react-native';

import { catalogue } from '@/testing/catalogues';
import { L10n } from '@/l10n/l10n';
import { openDialog, setUpApp, tearDown } from '@/testing/dialog_testing';

import { AffiliateTutorial } from './affiliate_tutorial';

beforeEach(() => setUpApp());

afterEach(tearDown);

const paragraphs = () => screen.getAllByText(/./).map((node) => node.props.children as string);

// The `my` row expects the English reward line, because that translation reuses it, and a picture
// whose name ends in `mm`. The ten texts are the title and nine paragraphs, so an added paragraph
// changes the count.
test.each([
  ['en', 'affilicate_tutorial_en.webp', "A's reward = (10,000 + 5,000) * 20% = 3,000"],
  ['zh', 'affilicate_tutorial_zh.webp', 'A的奖励 = (10,000 + 5,000) * 20% = 3,000'],
  ['th', 'affilicate_tutorial_th.webp', 'รางวัลของ A = (10,000 + 5,000) * 20% = 3,000'],
  ['my', 'affilicate_tutorial_mm.webp', "A's reward = (10,000 + 5,000) * 20% = 3,000"],
] as const)('in %s the tutorial shows %s and the worked reward', async (code, picture, reward) => {
  L10n.setCurrent(catalogue(code));
  await openDialog(<AffiliateTutorial />);
  const source = screen.getByTestId('affiliate-tutorial-picture').props.source as {
    testUri: string;
  };
  expect(source.testUri).toMatch(new RegExp(`${picture}$`));
  expect(paragraphs()).toContain(reward);
  expect(paragraphs()).toHaveLength(10);
});
