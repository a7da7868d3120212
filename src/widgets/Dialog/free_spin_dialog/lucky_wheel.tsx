/*
 * Draws the prize wheel as a stack of absolutely placed layers, sized in proportion to `side`. It
 * holds no state: the caller owns the animated values, passes them in as angles and scales, and
 * receives the centre button's press. The ring turns as one view and carries the prize labels with
 * it, while the pointer stays in place and only changes scale.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { isJsonMap } from '@/models/json_map';
import { Text } from '@/widgets/app_text';
import { CountryFlag } from '@/widgets/country_flag';
import { VectorPicture } from '@/widgets/vector_picture';

/** The side the wheel's layers are laid out for; a smaller wheel scales every figure. */
export const WHEEL_SIDE = 380;
const CENTRE_BUTTON = 99.94;
/**
 * Unlike the label's width and radius, this height stays the same at every wheel size.
 */
const LABEL_HEIGHT = 28;
/**
 * Distance from the wheel's middle to a label's centre, measured on a wheel of `WHEEL_SIDE`.
 */
const LABEL_RADIUS = 100;

type Transform = Animated.WithAnimatedValue<string>;

export interface LuckyWheelProps {
  /** The wheel's side, at most `WHEEL_SIDE`. */
  side: number;
  /**
   * Entries are unchecked data; one that is no JSON map yields a label without an amount. An empty
   * list draws a bare ring, and the division by its length is never reached.
   */
  prizes: readonly unknown[];
  /**
   * A rotation with its unit, as in '65.58rad'; positive angles turn clockwise.
   */
  ringAngle: Transform;
  /**
   * Separate from `ringAngle` because the disc's picture is turned by an offset of its own against
   * the ring.
   */
  pictureAngle: Transform;
  pointerScale: Animated.WithAnimatedValue<number>;
  /**
   * The dialog makes this jump between 0 and 45 degrees instead of gliding, which is what makes
   * the lights blink.
   */
  lightsAngle: Transform;
  /** The centre button's wobble, 0 to 1. */
  wobble: Animated.Value;
  onCentrePress: () => void;
}

/** One prize's label: its amount and the baht flag, reading outward along the radius. */
function PrizeLabel({ prize, side, angle }: { prize: unknown; side: number; angle: number }) {
  const record = isJsonMap(prize) ? prize : {};
  // A strict comparison: the string '1' would not get the gold style.
  const top = record.id === 1;
  const amount = record.displayMoney;
  // The texts and the flag shrink with the wheel, so the longest amount still fits its box.
  const scale = side / WHEEL_SIDE;
  // The box starts near the wheel's middle, and the order of its transforms matters. It turns to
  // its sector, moves out along the turned axis, then turns back a quarter so the text runs along
  // the radius. At 90 degrees the label moves right and reads level, at the pointer.
  return (
    <View
      testID="free-spin-prize"
      style={[
        styles.label,
        {
          left: 0.37 * side,
          top: 0.45 * side,
          width: 0.25 * side,
          transform: [
            { rotate: `${angle}deg` },
            { translateY: (-LABEL_RADIUS * side) / WHEEL_SIDE },
            { rotate: '-90deg' },
          ],
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[top ? styles.topPrize : styles.prize, { fontSize: (top ? 12 : 14) * scale }]}
      >
        {typeof amount === 'string' || typeof amount === 'number' ? String(amount) : ''}
      </Text>
      <View
        style={[styles.flag, { width: 18 * scale, height: 18 * scale, borderRadius: 9 * scale }]}
      >
        <CountryFlag country="th" size={22 * scale} />
      </View>
    </View>
  );
}

/**
 * A layer larger than the wheel gets negative offsets and so overhangs evenly. For side 380 and
 * size 400.14 both offsets are -10.07.
 */
const centred = (size: number, side: number) => ({
  position: 'absolute' as const,
  width: size,
  height: size,
  left: (side - size) / 2,
  top: (side - size) / 2,
});

/**
 * The wheel's layers, bottom to top: the disc, the prize ring, the pointer at 3 o'clock, the
 * hub, the lights, the frame and the centre button. Prize k stands 360 / n · k degrees clockwise
 * from the pointer when the ring is at rest.
 */
export function LuckyWheel({
  side,
  prizes,
  ringAngle,
  pictureAngle,
  pointerScale,
  lightsAngle,
  wobble,
  onCentrePress,
}: LuckyWheelProps) {
  // The lights and the frame reach past the wheel by about 2.65% of its side all round; the
  // dialog's `FRAME_ROOM` of 1.06 leaves space for this.
  const large = 1.053 * side;
  const button = (CENTRE_BUTTON * side) / WHEEL_SIDE;
  // Later children lie on top, so the centre button comes last. The pointer's overhang of 0.07 of
  // the side, doubled because the wheel is centred, is the 0.14 in the dialog's `POINTER_ROOM`.
  return (
    <View testID="free-spin-wheel" style={{ width: side, height: side }}>
      <Animated.View style={[centred(side, side), { transform: [{ rotate: pictureAngle }] }]}>
        <VectorPicture asset="assets/images/luckysp/spin_diamond.svg" width={side} />
      </Animated.View>
      <Animated.View
        testID="free-spin-ring"
        style={[centred(side, side), { transform: [{ rotate: ringAngle }] }]}
      >
        {prizes.map((prize, k) => (
          <PrizeLabel
            // The list is the server's, in wheel order: a sector is its place.
            key={k}
            prize={prize}
            side={side}
            angle={((360 / prizes.length) * k + 90) % 360}
          />
        ))}
      </Animated.View>
      <Animated.View
        testID="free-spin-pointer"
        style={{
          position: 'absolute',
          width: 0.485 * side,
          height: 0.263 * side,
          top: 0.365 * side,
          right: -0.07 * side,
          transform: [{ scale: pointerScale }],
        }}
      >
        <VectorPicture
          asset="assets/images/luckysp/point.svg"
          width={0.485 * side}
          height={0.263 * side}
        />
      </Animated.View>
      <View style={centred(0.29 * side, side)}>
        <VectorPicture asset="assets/images/luckysp/spin_center.svg" width={0.29 * side} />
      </View>
      <Animated.View
        style={[centred(large, side), { transform: [{ rotate: lightsAngle }] }]}
        pointerEvents="none"
      >
        <VectorPicture asset="assets/images/luckysp/spinLight.svg" width={large} />
      </Animated.View>
      <View style={centred(large, side)} pointerEvents="none">
        <VectorPicture asset="assets/images/luckysp/spin_key.svg" width={large} />
      </View>
      <Animated.View
        style={[
          centred(button, side),
          {
            transform: [
              {
                rotate: wobble.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-10deg'] }),
              },
              { scale: wobble.interpolate({ inputRange: [0, 1], outputRange: [1, 0.9] }) },
            ],
          },
        ]}
      >
        <Pressable
          testID="free-spin-centre"
          accessibilityRole="button"
          onPress={onCentrePress}
          style={[styles.centreButton, { borderRadius: button / 2 }]}
        >
          <VectorPicture asset="assets/images/luckysp/spin_btn_1.svg" width={button - 4} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The font sizes here are those of a full-size wheel; `PrizeLabel` overrides them with scaled
 * ones, for example 7 and 6 at side 190.
 */
const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    height: LABEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  prize: { color: AppColors.white, fontSize: 14, fontWeight: 'bold' },
  topPrize: {
    color: AppColors.topPrizeGold,
    fontSize: 12,
    fontWeight: 'bold',
    textShadowColor: AppColors.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  flag: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  centreButton: {
    flex: 1,
    borderWidth: 2,
    borderColor: AppColors.spinButtonRing,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
