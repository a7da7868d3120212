/*
 * Turns the embedded SVG texts into icon components. Each definition binds one drawing to a
 * default size and a tint rule; on render the component reads the ambient colour from context,
 * lets the rule choose between that, the caller's colour and a fixed one, and repaints the drawing
 * only when a colour results. The ambient colour is the only state the icons share, and it reaches
 * them through the nearest enclosing theme component.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { SvgXml } from '@/platform/svg';

import { AppColors } from '@/config/app_colors';

import { resolveTint, tintSvg, type IconTint } from './icon_tint';
import { VECTOR_ASSETS, type VectorAsset } from './vector_assets';

/**
 * The undefined default makes an icon outside any theme behave like one inside a theme without a
 * colour.
 */
const IconThemeColor = createContext<string | undefined>(undefined);

/** Gives the icons inside it an ambient colour; without one they keep their own colours. */
export function IconTheme({ color, children }: { color?: string; children: ReactNode }) {
  // The value is passed on even when it is undefined, so a nested theme without a colour cancels
  // the outer one for its children instead of inheriting from it.
  return <IconThemeColor.Provider value={color}>{children}</IconThemeColor.Provider>;
}

/**
 * Every icon accepts both props, but the colour takes effect only under the given and
 * givenElseAmbient rules; fixed, ambient and own-colour icons ignore it silently.
 */
export interface IconProps {
  /**
   * Side of the square the icon is drawn in; the icon's own default applies when it is left out.
   */
  size?: number;
  color?: string;
}

/**
 * Takes its colour once, when the icon is defined at module load, so neither a prop nor a theme
 * changes it later.
 */
const fixed = (color: string): IconTint => ({ kind: 'fixed', color });
/**
 * Without a caller's colour these icons keep the drawing's own colours, even inside a theme that
 * has one.
 */
const GIVEN: IconTint = { kind: 'given' };
const AMBIENT: IconTint = { kind: 'ambient' };
const GIVEN_ELSE_AMBIENT: IconTint = { kind: 'givenElseAmbient' };
/**
 * For drawings with several colours, which a tint would flatten into one.
 */
const OWN_COLOURS: IconTint = { kind: 'none' };

/**
 * Meant to be called once per icon at module level: every call creates a new component type, and
 * React would remount an icon whose type changed between renders. The asset must be a key of the
 * embedded table, so a mistyped path fails to compile.
 */
function defineIcon(name: string, asset: VectorAsset, defaultSize: number, tint: IconTint) {
  function Icon({ size = defaultSize, color }: IconProps) {
    // The context is read under every rule, including those that ignore it, because a hook must
    // run on each render. It also makes a mounted icon render again when the theme colour changes.
    const colour = resolveTint(tint, color, useContext(IconThemeColor));
    // Only undefined selects the original text. For example, a HomeIcon in a theme of #FFE6C7 gets
    // that fill on both of its paths, and the first still has its fill-opacity of 0.5, so the two
    // tones remain distinct.
    const xml = colour === undefined ? VECTOR_ASSETS[asset] : tintSvg(VECTOR_ASSETS[asset], colour);
    // The icon drawings have a square 24 by 24 view box, so equal width and height scale them
    // without empty margins.
    return <SvgXml xml={xml} width={size} height={size} />;
  }
  // The inner function is called Icon for every definition; the display name tells them apart in
  // developer tools and test output.
  Icon.displayName = name;
  return Icon;
}

export const AccountIcon = defineIcon(
  'AccountIcon',
  'assets/icons/topMenu/account.svg',
  40,
  fixed(AppColors.gold),
);
export const CasinoIcon = defineIcon('CasinoIcon', 'assets/icons/Casino.svg', 20, AMBIENT);
export const ChatIcon = defineIcon('ChatIcon', 'assets/icons/Chat.svg', 20, AMBIENT);
export const ChessIcon = defineIcon('ChessIcon', 'assets/icons/Chess.svg', 20, AMBIENT);
export const CrashIcon = defineIcon('CrashIcon', 'assets/icons/crash.svg', 20, AMBIENT);
export const DepositIcon = defineIcon('DepositIcon', 'assets/icons/topMenu/deposit.svg', 40, GIVEN);
export const EsportIcon = defineIcon('EsportIcon', 'assets/icons/ESport.svg', 20, AMBIENT);
export const ExchangeIcon = defineIcon('ExchangeIcon', 'assets/icons/exchange.svg', 22, GIVEN);
export const FishingIcon = defineIcon('FishingIcon', 'assets/icons/Fishing.svg', 20, AMBIENT);
export const GameIcon = defineIcon('GameIcon', 'assets/icons/Game.svg', 20, AMBIENT);
export const GiftsIcon = defineIcon('GiftsIcon', 'assets/icons/Gifts.svg', 22, GIVEN);
export const HomeIcon = defineIcon('HomeIcon', 'assets/icons/Home.svg', 20, AMBIENT);
/**
 * Same outlines as HotIcon, but filled in two colours, #FF4D2E and #FFC940, which have to survive;
 * hence no tint at all.
 */
export const HotActiveIcon = defineIcon(
  'HotActiveIcon',
  'assets/icons/HotActive.svg',
  24,
  OWN_COLOURS,
);
export const HotIcon = defineIcon('HotIcon', 'assets/icons/Hot.svg', 24, fixed(AppColors.tan));
/**
 * The only icon that takes the caller's colour first and falls back to the ambient one, so it
 * works both inside a themed bar and on its own with an explicit colour.
 */
export const LotteryIcon = defineIcon(
  'LotteryIcon',
  'assets/icons/Lottery.svg',
  20,
  GIVEN_ELSE_AMBIENT,
);
export const MenuIcon = defineIcon('MenuIcon', 'assets/icons/Menu.svg', 20, AMBIENT);
export const NewActiveIcon = defineIcon(
  'NewActiveIcon',
  'assets/icons/NewActive.svg',
  24,
  OWN_COLOURS,
);
export const NewIcon = defineIcon('NewIcon', 'assets/icons/New.svg', 24, fixed(AppColors.tan));
/**
 * The drawing's opacities of 0.3 and 0.6 are kept when a colour is given, so its lighter parts
 * stay lighter.
 */
export const NoDataIcon = defineIcon('NoDataIcon', 'assets/icons/no-data-6.svg', 80, GIVEN);
export const PersonalNoticeIcon = defineIcon(
  'PersonalNoticeIcon',
  'assets/icons/topMenu/PersonalNotice.svg',
  40,
  fixed(AppColors.gold),
);
export const SlotIcon = defineIcon('SlotIcon', 'assets/icons/Slot.svg', 20, AMBIENT);
export const SportsIcon = defineIcon('SportsIcon', 'assets/icons/Sports.svg', 20, AMBIENT);
export const StatsIcon = defineIcon(
  'StatsIcon',
  'assets/icons/topMenu/stats.svg',
  40,
  fixed(AppColors.gold),
);
export const SupportAgent2Icon = defineIcon(
  'SupportAgent2Icon',
  'assets/icons/SupportAgent2.svg',
  28,
  GIVEN,
);
export const TransactionsIcon = defineIcon(
  'TransactionsIcon',
  'assets/icons/topMenu/transactions.svg',
  40,
  fixed(AppColors.gold),
);
export const UserIcon = defineIcon('UserIcon', 'assets/icons/User.svg', 20, AMBIENT);
export const WithdrawIcon = defineIcon(
  'WithdrawIcon',
  'assets/icons/topMenu/withdraw.svg',
  40,
  GIVEN,
);
