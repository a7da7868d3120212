/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an image only through a literal require. */
import type { ImageSourcePropType } from 'react-native';

import type { ChannelIcon } from './third_party_deposit_rules';

/** The pictures of the payment channels' tiles. */
export const CHANNEL_ICONS: Record<ChannelIcon, ImageSourcePropType> = {
  qr: require('../../../../assets/images/icon/payment_QR.webp'),
  bankTransfer: require('../../../../assets/images/icon/payment_banktransfer.webp'),
  trueWallet: require('../../../../assets/images/icon/payment_truewallet.webp'),
  trueMoney: require('../../../../assets/images/deposit/truemoney.webp'),
  bangkokBank: require('../../../../assets/images/deposit/BangkokBank.webp'),
  kasikornbank: require('../../../../assets/images/deposit/Kasikornbank.webp'),
};
