import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppColors } from '@/config/app_colors';
import type { BankInfo } from '@/models/bank_info';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { Text } from '@/widgets/app_text';

import { GradientFill } from '../../gradient_fill';
import { NO_QR_CODE, qrBackground, QR_CODE_FAILED } from './bank_deposit_rules';

const SIZE = 240;
const RADIUS = 12;

/** The server's QR picture, with a spinner while it loads and a note when it cannot. */
function QrImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <QrNote text={QR_CODE_FAILED} testID="bank-deposit-qr-failed" />;
  return (
    <View style={styles.fill}>
      <Image
        testID="bank-deposit-qr-image"
        {...CustomCacheManager.instance.imageProps(url)}
        contentFit="contain"
        style={styles.fill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator color={AppColors.bronze} />
        </View>
      )}
    </View>
  );
}

function QrNote({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.centre}>
      <Text testID={testID} style={styles.note}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The 240-point square of an account's QR code on a ground chosen by the account's name: the
 * server's picture when the account has one, else a code drawn from the account number. It is
 * drawn again only for another account, not while the form around it is typed in.
 */
export const DepositQrCode = memo(function DepositQrCode({ bank }: { bank: BankInfo }) {
  const ground = qrBackground(bank.bankName);
  const qrImage = bank.qrCode ?? '';
  let content;
  if (qrImage !== '') {
    content = <QrImage key={qrImage} url={qrImage} />;
  } else if (bank.cardNumber !== '') {
    content = (
      <View testID="bank-deposit-qr-drawn">
        <QRCode
          value={bank.cardNumber}
          size={SIZE}
          color={AppColors.black}
          backgroundColor={AppColors.white}
          quietZone={10}
          ecl="L"
        />
      </View>
    );
  } else {
    content = <QrNote text={NO_QR_CODE} testID="bank-deposit-qr-none" />;
  }
  return (
    <View testID="bank-deposit-qr" style={styles.square}>
      <GradientFill
        diagonal
        radius={RADIUS}
        stops={[
          { color: ground, offset: 0 },
          { color: ground, offset: 0.6, opacity: 0.8 },
          { color: ground, offset: 1 },
        ]}
      />
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  square: {
    width: SIZE,
    height: SIZE,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  note: {
    color: AppColors.grey800,
    backgroundColor: AppColors.white,
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
