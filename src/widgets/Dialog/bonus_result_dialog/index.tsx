import { showDialog } from '@/widgets/dialog_host';
import { lazyDialog } from '@/widgets/lazy_part';

/** What the pop-up's own controls close it with, apart from a tap beside it. */
export const CLOSED_BY_CONTROL = true;

const BonusResultDialog = lazyDialog(() =>
  import('./bonus_result_dialog').then((m) => m.PromotionBonusResultDialog),
);

/**
 * Opens the pop-up and returns at once; `onClose` runs after its own controls closed it, not
 * after a tap beside it.
 */
function show(
  activityKey: string,
  data: unknown,
  { onClose }: { onClose?: () => void } = {},
): void {
  void showDialog<boolean>(<BonusResultDialog activityKey={activityKey} data={data} />).then(
    (result) => {
      if (result === CLOSED_BY_CONTROL) onClose?.();
    },
  );
}

/** The bonus pop-up, and `show`, the way to open it. */
export const PromotionBonusResultDialog = Object.assign(BonusResultDialog, { show });
