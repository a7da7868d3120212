/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the side menu's game tiles. */
export const MENU_BUTTON_IMAGES = {
  lottery: require('../../assets/images/menu_button/lottery.webp'),
  fishing: require('../../assets/images/menu_button/fishing.webp'),
  casino: require('../../assets/images/menu_button/casino.webp'),
  slot: require('../../assets/images/menu_button/slot.webp'),
  sport: require('../../assets/images/menu_button/sport.webp'),
  crash: require('../../assets/images/menu_button/crash.webp'),
  tableGame: require('../../assets/images/menu_button/table-game.webp'),
  esport: require('../../assets/images/menu_button/esport.webp'),
} satisfies Record<string, ImageSourcePropType>;
