import { showDialog } from '@/widgets/dialog_host';
import { lazyDialog } from '@/widgets/lazy_part';

const SwitchDialog = lazyDialog(() =>
  import('./lottery_switch_dialog').then((m) => m.LotterySwitchDialog),
);

/** Opens the switch dialog over the betting dialog; settles once it has closed. */
async function show(): Promise<void> {
  await showDialog(<SwitchDialog />);
}

/** The lottery switch dialog, and `show`, the way to open it. */
export const LotterySwitchDialog = Object.assign(SwitchDialog, { show });
