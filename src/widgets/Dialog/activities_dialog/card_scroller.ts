import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { debugLog } from '@/platform/debug_log';

import { cardScrollTarget } from './activity_card_rules';

const SCROLL_MS = 800;

/**
 * Brings the card of one key into view once, after the page's first frame, as soon as the card
 * and the page have been measured: 800 ms, easing in and out. A key of no card is only logged.
 * Its handlers are handed to the page's scrolling column and to each card's wrapper.
 */
export class CardScroller {
  private view: ScrollView | null = null;
  private offset = 0;
  private viewport = 0;
  private page = 0;
  private readonly cardTops = new Map<string, number>();
  private state: 'waiting' | 'ready' | 'done' = 'waiting';
  private readonly position = new Animated.Value(0);

  constructor(
    private readonly key: string | undefined,
    private readonly cardKeys: ReadonlySet<string>,
  ) {}

  readonly attach = (view: ScrollView | null) => {
    this.view = view;
  };

  /** The page's first frame is drawn. */
  readonly onFirstFrame = () => {
    if (this.key === undefined) return;
    if (!this.cardKeys.has(this.key)) {
      debugLog.log(`No activity card for the key ${this.key}`);
      return;
    }
    this.state = 'ready';
    this.tryScroll();
  };

  readonly onLayout = (event: LayoutChangeEvent) => {
    this.viewport = event.nativeEvent.layout.height;
    this.tryScroll();
  };

  readonly onContentSizeChange = (_: number, height: number) => {
    this.page = height;
    this.tryScroll();
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  /** The layout handler of the wrapper of the card of `cardKey`. */
  cardLayout(cardKey: string) {
    return (event: LayoutChangeEvent) => {
      this.cardTops.set(cardKey, event.nativeEvent.layout.y);
      this.tryScroll();
    };
  }

  stop(): void {
    this.position.stopAnimation();
  }

  private tryScroll(): void {
    const cardTop = this.key === undefined ? undefined : this.cardTops.get(this.key);
    if (this.state !== 'ready' || cardTop === undefined || this.viewport === 0 || this.page === 0) {
      return;
    }
    this.state = 'done';
    this.position.setValue(this.offset);
    const follow = this.position.addListener(({ value }) =>
      this.view?.scrollTo({ y: value, animated: false }),
    );
    Animated.timing(this.position, {
      toValue: cardScrollTarget(cardTop, this.viewport, this.page),
      duration: SCROLL_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start(() => this.position.removeListener(follow));
  }
}
