/*
 * Pins how one play's odds are read from JSON: the name must be a text or missing, while the
 * reward passes through unchecked.
 */
import { PlayTypeReward } from './play_type_reward';

describe('PlayTypeReward.fromJson', () => {
  test('keeps a number as it is and any other reward as it came', () => {
    const points = [{ point: '3,18', reward: 207.36 }];
    expect(PlayTypeReward.fromJson({ playersName: '定位胆', baseReward: 9 })).toEqual(
      new PlayTypeReward('定位胆', 9),
    );
    // `toBe` compares identity, so a copied or converted list would fail here even with equal
    // points.
    expect(PlayTypeReward.fromJson({ playersName: '和值', baseReward: points }).baseReward).toBe(
      points,
    );
  });

  test('a missing reward stays absent, a missing name reads empty', () => {
    const reward = PlayTypeReward.fromJson({});
    expect(reward.playersName).toBe('');
    expect(reward.baseReward).toBeUndefined();
  });

  test('a name that is not a text fails', () => {
    expect(() => PlayTypeReward.fromJson({ playersName: 3 })).toThrow(TypeError);
  });
});
