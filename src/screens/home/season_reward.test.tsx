import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { ActivProvider } from '@/providers/activ_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { catalogue } from '@/testing/catalogues';
import { isShown, press, setUpApp, settle, tearDown } from '@/testing/dialog_testing';
import { DialogHost } from '@/widgets/dialog_host';

import { SeasonReward } from './season_reward';

beforeEach(setUpApp);
afterEach(tearDown);

/**
 * The field is set directly, with no change announced, so this must happen before the render that
 * reads it.
 */
function showSeason(userSeasonInfo: unknown) {
  lookupHolder(ActivProvider).userSeasonInfo = userSeasonInfo;
  render(<SeasonReward />);
}

const label = () => screen.getByTestId('season-reward-label').props.accessibilityLabel as string;
/**
 * Gives null when no period is drawn, which is how the table below expects a missing one.
 */
const period = () => screen.queryByTestId('season-reward-period')?.props.children ?? null;

// The start shows as a full date and the end as month and day. A start as short as "2025" leaves
// its side blank, while a null end removes the whole period.
test.each([
  ['the built-in season', undefined, 'V1 SEASON', '(2023-07-01 ~ 12-31)'],
  ['no season', null, 'V1 SEASON', null],
  ['an empty list', [], 'V1 SEASON', null],
  ['no map first', ['x'], 'V1 SEASON', null],
  [
    'season 3',
    [{ season: 3, startTime: '2025-01-01 00:00:00', endTime: '2025-03-31 23:59:59' }],
    'V3 SEASON',
    '(2025-01-01 ~ 03-31)',
  ],
  [
    'short times',
    [{ season: 3, startTime: '2025', endTime: '2025-03-31' }],
    'V3 SEASON',
    '( ~ 03-31)',
  ],
  ['no end', [{ season: 4, startTime: '2025-01-01 00:00:00', endTime: null }], 'V4 SEASON', null],
])('%s: the label and the period', (_name, info, shownLabel, shownPeriod) => {
  // Undefined means the holder is left with its starting value; null is a case of its own and is
  // written to it.
  if (info === undefined) render(<SeasonReward />);
  else showSeason(info);
  expect([label(), period()]).toEqual([shownLabel, shownPeriod]);
});

test('the five rows in Chinese, a missing picture as a disc, "?" opens the rank system', async () => {
  L10n.setCurrent(catalogue('zh'));
  render(
    <>
      <SeasonReward />
      <DialogHost />
    </>,
  );
  for (const text of ['頂級獵殺', '獵殺', '大師 I', '大師 II', '王者 I', '200,000', '2,000']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('赛季结束到达排位可获得奖金')).toBeTruthy();
  const row = screen.getByTestId('season-reward-row-13');
  // Fires the picture's error event by hand, after which the row shows a disc with its number, 13.
  fireEvent(row.findByType(Image), 'error');
  expect(isShown('season-reward-disc-13')).toBe(true);
  expect(screen.getByTestId('season-reward-disc-13')).toHaveTextContent('13');

  await press('season-reward-help');
  await settle();
  expect(isShown('rank-system-dialog')).toBe(true);
});

// No catalogue is chosen here, so the names appear in the language the set-up leaves in place.
test('any other language shows the English names', () => {
  render(<SeasonReward />);
  for (const text of ['Mythic Glory', 'Mythic', 'Legend I', 'Legend II', 'Epic I']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
