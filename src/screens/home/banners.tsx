/*
 * Draws the home carousel and acts on its taps. `Banners` takes the list and loading flag from
 * `AppProvider`, sizes the area from the window and shows a spinner, a line of text or the
 * `Carousel`. After the first frame it preloads the pictures and hands the resulting map down. The
 * carousel owns the page and drag state: its timer asks the pager to turn, the pager reports the
 * page back, and that report arms the next timer. Each page picks its picture by theme, lays its
 * words by banner name and sends a tap to `handleBannerTap`.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { viewText } from '@/l10n/view_text';
import type { BannerModel } from '@/models/banner_model';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { AppProvider } from '@/providers/app_provider';
import { AuthProvider } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { LocaleProvider } from '@/providers/locale_provider';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { CustomCacheManager } from '@/services/custom_cache_manager';
import { NavigationService } from '@/services/navigation_service';
import { errorText } from '@/utils/error_text';
import { AffiliateDialog } from '@/widgets/Dialog/affiliate_dialog';
import { PromotionDialog } from '@/widgets/Dialog/promotion_dialog';
import { Text } from '@/widgets/app_text';
import { showDialog } from '@/widgets/dialog_host';
import { GradientFill } from '@/widgets/gradient_fill';
import { showSnackMessage } from '@/widgets/snack_message';
import { useIsMounted } from '@/widgets/use_is_mounted';

import { BannerPager } from './banner_pager';
import type { BannerPagerHandle } from './banner_pager_types';
import { homePicture } from './banner_pictures';
import {
  BANNER_TEXTS,
  bannerHeight,
  bannerTap,
  bannerWords,
  darkImagePath,
  POKER_VENDOR,
  WORDS_LEFT,
} from './banner_rules';

/** The carousel turns by itself this often. */
export const TURN_MS = 5000;

/**
 * Covers both origins of a picture: a bundled `require` from `homePicture` and a source from the
 * cache manager.
 */
type PictureSource = ImageSourcePropType | ImageSource;

/** The picture of `banner` at `address`/`assetPath`: the app's own, else the network's. */
function pictureSource(banner: BannerModel, address: string, assetPath: string) {
  // A local banner whose path is not in the table gives undefined; it does not fall back to the
  // network.
  if (banner.isLocalImage) return homePicture(assetPath);
  return CustomCacheManager.instance.imageProps(address).source;
}

/**
 * Loads the banners' pictures one after another into the image cache, so the pages that turn
 * in later show at once; a picture that fails is skipped.
 */
async function preloadPictures(banners: readonly BannerModel[]) {
  const sources = new Map<string, PictureSource>();
  for (const banner of banners) {
    const source = pictureSource(banner, banner.imgUrl, banner.localImagePath);
    if (source === undefined) continue;
    // Stored before the download, so a failed download still leaves the source in the map for its
    // page. Banners with the same address share one entry, the last one's.
    sources.set(banner.imgUrl, source);
    // A bundled picture has nothing to download.
    if (banner.isLocalImage) continue;
    // The `try` sits inside the loop so that one failed download does not stop those after it.
    try {
      await CustomCacheManager.instance.downloadFile(banner.imgUrl);
    } catch (error) {
      debugLog.log(`banner picture not loaded: ${errorText(error)}`);
    }
  }
  return sources;
}

/** What a tap on `banner` opens; a failure is logged and told as an unknown error. */
export function handleBannerTap(banner: BannerModel, isOnScreen: () => boolean): void {
  debugLog.log(`banner.name: ${banner.name}`);
  try {
    // The bonus type is read at the moment of the tap, so pages built earlier need not be redrawn
    // when it changes.
    const tap = bannerTap(banner.name, lookupHolder(AuthProvider).bonusType);
    switch (tap.kind) {
      case 'affiliate':
        void showDialog(<AffiliateDialog initialTab={tap.tab} />);
        break;
      case 'promotion':
        void showDialog(<PromotionDialog initialTab={tap.tab} />);
        break;
      case 'pokerLobby':
        NavigationService.openMainScreen(
          { initialIndex: 1, category: 'all', apiType: POKER_VENDOR },
          { inPlace: false },
        );
        break;
      case 'none':
        break;
    }
  } catch (error) {
    debugLog.log(`Banner點擊處理錯誤: ${errorText(error)}`);
    // The failure is logged in either case; the snack is left out once the carousel's screen is
    // gone.
    if (isOnScreen()) {
      showSnackMessage(viewText(BANNER_TEXTS.unknownError, L10n.of().localeName));
    }
  }
}

/** The app's banners as a carousel that turns every five seconds, with its dots. */
export function Banners() {
  const banners = useHolderSelector(AppProvider, (app) => app.banners);
  const isLoading = useHolderSelector(AppProvider, (app) => app.isLoading);
  const { width } = useWindowDimensions();
  const height = bannerHeight(width);
  const isMounted = useIsMounted();
  // React keeps only the first empty map, so `preloaded` stays the same object until the load ends
  // and the memoised pages hold.
  const [preloaded, setPreloaded] = useState<ReadonlyMap<string, PictureSource>>(new Map());

  useEffect(() => {
    // Waiting for a frame lets the first draw go ahead of the loading. The list is then read from
    // the holder itself, so it is the one current at that time and not the one of the first
    // render.
    clock.afterNextFrame(() => {
      void preloadPictures(lookupHolder(AppProvider).banners).then((sources) => {
        // The downloads can outlast the component; their result is dropped if it has unmounted.
        if (isMounted()) setPreloaded(sources);
      });
    });
  }, [isMounted]);

  let body;
  // The list is looked at before the loading flag, so banners already present stay up during a
  // reload. It also keeps `Carousel` from a count of 0, for which `shown % count` would be NaN.
  if (banners.length === 0) {
    body = isLoading ? (
      <ActivityIndicator testID="banners-loading" color={AppColors.gold} />
    ) : (
      <Text style={[styles.empty, { color: AppColors.grey500 }]}>no banner</Text>
    );
  } else {
    body = (
      <Carousel
        banners={banners}
        width={width}
        height={height}
        preloaded={preloaded}
        isOnScreen={isMounted}
      />
    );
  }
  return (
    <View testID="banners" style={[styles.area, { width, height }]}>
      {body}
    </View>
  );
}

/**
 * The pages and their dots. A turn redraws the dots and moves the pager; the pages are built
 * once for their banners and size, so a turn draws none of them again.
 */
function Carousel({
  banners,
  width,
  height,
  preloaded,
  isOnScreen,
}: {
  banners: readonly BannerModel[];
  width: number;
  height: number;
  /**
   * Sources by the banner's `imgUrl`; empty until the first load has ended.
   */
  preloaded: ReadonlyMap<string, PictureSource>;
  /**
   * A function and not a flag, so that the answer is the one at the time of a failure, not of the
   * draw.
   */
  isOnScreen: () => boolean;
}) {
  const pager = useRef<BannerPagerHandle>(null);
  const [shown, setShown] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = banners.length;
  // Keeps the page within the list when it gets shorter: a `shown` of 4 with 3 banners gives 1.
  const page = shown % count;

  useEffect(() => {
    // No timer runs while a finger holds the pages, nor for a single banner, which has no other
    // page to turn to.
    if (dragging || count < 2) return;
    // A single timeout, not an interval: the pager answers `setPage` through `onPageSelected`,
    // `page` changes, and this effect arms the next one. Without that report the turning would
    // stop. A swipe to another page restarts the full wait in the same way. With 3 banners, page 2
    // is followed by (2 + 1) % 3 = 0.
    const timer = clock.setTimeout(() => pager.current?.setPage((page + 1) % count), TURN_MS);
    // Runs before the next effect and on unmount, so at most one timer is pending.
    return () => clock.clearTimeout(timer);
  }, [page, dragging, count]);

  // Each dependency must keep its identity between draws, or a turn would rebuild the pages. The
  // index in the key keeps keys distinct when two banners share a name.
  const pages = useMemo(
    () =>
      banners.map((banner, index) => (
        <View key={`${banner.name}-${index}`} style={{ width, height }}>
          <BannerPage
            banner={banner}
            index={index}
            width={width}
            preloaded={preloaded}
            isOnScreen={isOnScreen}
          />
        </View>
      )),
    [banners, width, height, preloaded, isOnScreen],
  );

  // Both callbacks are state setters, whose identity React keeps. The dots lie over the pages and
  // let touches through to the banner below.
  return (
    <>
      <BannerPager
        ref={pager}
        testID="banners-pager"
        width={width}
        height={height}
        onPageSelected={setShown}
        onDragChange={setDragging}
      >
        {pages}
      </BannerPager>
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            key={`${banner.name}-${index}`}
            testID={index === page ? 'banners-dot-current' : undefined}
            style={[
              styles.dot,
              { backgroundColor: index === page ? AppColors.bronze : AppColors.grey400 },
            ]}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The theme is read by a hook inside the page, because the memoised elements carry no theme among
 * their props.
 */
const BannerPage = memo(function BannerPage({
  banner,
  index,
  width,
  preloaded,
  isOnScreen,
}: {
  banner: BannerModel;
  index: number;
  width: number;
  preloaded: ReadonlyMap<string, PictureSource>;
  isOnScreen: () => boolean;
}) {
  const theme = useAppTheme();
  const address = theme.dark ? darkImagePath(banner.imgUrl) : banner.imgUrl;
  const assetPath = theme.dark ? darkImagePath(banner.localImagePath) : banner.localImagePath;
  // Until the preload ends, or for an address the map does not hold, the source is worked out
  // here.
  const source = preloaded.get(address) ?? pictureSource(banner, address, assetPath);
  return (
    <Pressable
      testID={`banner-${index}`}
      accessibilityRole="button"
      style={styles.page}
      onPress={() => handleBannerTap(banner, isOnScreen)}
    >
      {source !== undefined && (
        <Image
          testID={`banner-${index}-picture`}
          source={source}
          cachePolicy="disk"
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      )}
      <BannerWords name={banner.name} width={width} dark={theme.dark} />
    </Pressable>
  );
});

/**
 * Black going from clear to 30 percent. It is drawn before the words, so it lies beneath them, and
 * only in the dark theme.
 */
const SHADE = [
  { color: AppColors.black, offset: 0, opacity: 0 },
  { color: AppColors.black, offset: 1, opacity: 0.3 },
];

/** The words laid over a banner, by its name; none for a name the app does not know. */
function BannerWords({ name, width, dark }: { name: string; width: number; dark: boolean }) {
  // The pages are built once: the words follow a change of language on their own.
  const language = useHolderSelector(LocaleProvider, (locale) => locale.languageCode);
  const kind = bannerWords(name);
  // Has to come after the hook above, so that the order of hooks stays the same for each name. It
  // also narrows `kind` to the keys `WORDS_LEFT` has.
  if (kind === 'none') return null;
  const color = dark ? AppColors.wheelRim : AppColors.deepBrown;
  const say = (text: keyof typeof BANNER_TEXTS) => viewText(BANNER_TEXTS[text], language);
  let words;
  // `L10n.translate` is given no language, so here the language selector above serves only to
  // bring about a new draw. A name without a translation is shown as it is.
  if (kind === 'title') {
    words = (
      <View style={[styles.block, { width: 0.5 * width }]}>
        <Text style={[styles.title, { color }]} numberOfLines={3}>
          {L10n.translate(name) ?? name}
        </Text>
      </View>
    );
  } else if (kind === 'deposit') {
    words = (
      <View style={[styles.centred, { width: 0.65 * width }]}>
        <View style={[styles.block, styles.lines]}>
          <Text style={[styles.deposit, { color }]}>{say('deposit')}</Text>
          <Text style={[styles.deposit, { color }]}>{say('bonus')}</Text>
        </View>
      </View>
    );
  } else {
    words = (
      <View style={[styles.centred, { width: 0.4 * width }]}>
        <Text style={[styles.title, { color }]} numberOfLines={2}>
          {say('cashback')}
        </Text>
        <View style={styles.rates}>
          <Rate label={say('slot')} rate="1.2%" color={color} />
          <Rate label={say('liveCasino')} rate="1.5%" color={color} />
        </View>
      </View>
    );
  }
  // At a width of 400 the cashback words begin at 0.55 * 400 = 220, and their block is 0.4 * 400 =
  // 160 wide, ending at 380.
  return (
    <View
      testID="banner-words"
      pointerEvents="none"
      style={[styles.words, { left: WORDS_LEFT[kind] * width }]}
    >
      {dark && <GradientFill stops={SHADE} across />}
      {words}
    </View>
  );
}

/**
 * The label is held to one line, so a long translation is cut short and the two figures stay
 * level.
 */
function Rate({ label, rate, color }: { label: string; rate: string; color: string }) {
  return (
    <View style={styles.rate}>
      <Text style={[styles.rateLabel, { color }]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.rateFigure, { color }]}>{rate}</Text>
    </View>
  );
}

/**
 * `words` sets three edges only; its left edge depends on the kind of words and is added when
 * drawn.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  empty: { fontSize: 14 },
  page: { flex: 1, overflow: 'hidden' },
  words: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  block: { padding: 17, justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  lines: { gap: 4, alignItems: 'center' },
  title: { fontSize: 28, fontWeight: '600', textAlign: 'center' },
  deposit: { fontSize: 32, fontWeight: '600', textAlign: 'center', lineHeight: 40 },
  rates: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginTop: 10,
  },
  rate: { alignItems: 'center' },
  rateLabel: { fontSize: 9.6 },
  rateFigure: { fontSize: 17.6, fontWeight: '900' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 4,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
