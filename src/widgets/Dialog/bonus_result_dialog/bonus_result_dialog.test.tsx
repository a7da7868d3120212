import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { closeTopDialog, DialogHost } from '@/widgets/dialog_host';

import { PromotionBonusResultDialog } from './bonus_result_dialog';

afterEach(() => {
  act(() => {
    while (closeTopDialog());
  });
});

function showPopUp(onClose: () => void) {
  render(<DialogHost />);
  act(() =>
    PromotionBonusResultDialog.show('affiliatebonus', { unclaimedAmount: 15.5 }, { onClose }),
  );
}

test.each(['bonus-result-check', 'bonus-result-dialog-close'])(
  'closing with %s runs onClose once it has closed',
  async (control) => {
    const onClose = jest.fn();
    showPopUp(onClose);
    expect(screen.getByTestId('bonus-result-amount')).toHaveTextContent('15.5');
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(screen.queryByTestId('bonus-result-dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  },
);

test('a tap beside the pop-up closes it without onClose', async () => {
  const onClose = jest.fn();
  showPopUp(onClose);
  await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
  expect(screen.queryByTestId('bonus-result-dialog')).toBeNull();
  expect(onClose).not.toHaveBeenCalled();
});
