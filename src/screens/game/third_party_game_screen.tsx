import { useContext, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { clock } from '@/platform/clock';
import { debugLog } from '@/platform/debug_log';
import { EmbeddedWebView, type WebViewController } from '@/platform/web_view';
import { AuthProvider } from '@/providers/auth_provider';
import { GameSessionProvider } from '@/providers/game_session_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { HTML_LAUNCH_VENDOR, isFollowedNavigation } from '@/services/vendor_game_launch';
import { ConfirmDialog } from '@/widgets/Dialog/confirm_dialog';
import { showDialog, useDialog, useDialogBack } from '@/widgets/dialog_host';
import { Glyph } from '@/widgets/glyph';
import { WebViewLoadingCover } from '@/widgets/web_view_loading_cover';

import { CLOSE_BUTTON_SIZE, dragCloseButton, type Point } from './close_button_drag';

/** A press that moves less than this is a tap on the close button, not a drag. */
const TAP_SLOP = 6;
/** How long after a drag its press's click may still arrive. */
const DRAG_CLICK_MS = 300;

/**
 * The close button's drag: a press stays the button's own (its tap asks to close); once the
 * finger moves, the drag takes it over and reports each step's movement, then its end.
 */
function dragResponder(onStep: (delta: Point) => void, onEnd: () => void) {
  let last = { dx: 0, dy: 0 };
  let dragging = false;
  let endedAt = -Infinity;
  const moving = (_event: unknown, gesture: PanResponderGestureState) =>
    Math.abs(gesture.dx) + Math.abs(gesture.dy) > TAP_SLOP;
  const end = () => {
    dragging = false;
    endedAt = clock.now();
    onEnd();
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: moving,
    onMoveShouldSetPanResponder: moving,
    onPanResponderGrant: () => {
      last = { dx: 0, dy: 0 };
      dragging = true;
    },
    onPanResponderMove: (_event, gesture) => {
      onStep({ x: gesture.dx - last.dx, y: gesture.dy - last.dy });
      last = { dx: gesture.dx, dy: gesture.dy };
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: end,
    onPanResponderTerminate: end,
  });
  return {
    handlers: responder.panHandlers,
    isDragging: () => dragging,
    // A new press owns its own click, however soon it follows a drag.
    pressStarted: () => {
      endedAt = -Infinity;
    },
    // A browser still sends the press's click once a drag has ended on the button.
    endsDrag: () => dragging || clock.now() - endedAt < DRAG_CLICK_MS,
  };
}

/**
 * A vendor's game in the web view, over everything: vendor 121's launch text is a whole page,
 * any other vendor's an address. The page follows only web addresses and the blank page. While
 * it is open the vendor session is recorded and the session holder knows the player is in a
 * vendor's game; closing asks first, then clears the view, ends the session and goes.
 */
export function ThirdPartyGameScreen({
  launchText,
  vendorType,
}: {
  launchText: string;
  vendorType: number;
}) {
  const insets = useContext(SafeAreaInsetsContext);
  const screen = useWindowDimensions();
  const dialog = useDialog();
  const web = useRef<WebViewController>(null);
  const shown = useRef(true);
  const asking = useRef(false);
  const [isLoading, setLoading] = useState(true);
  const [button, setButton] = useState<Point | null>(null);
  const [source] = useState(() =>
    vendorType === HTML_LAUNCH_VENDOR ? { html: launchText } : { uri: launchText },
  );
  const top = insets?.top ?? 0;
  const geometry = useRef({ screen, top });
  useEffect(() => {
    geometry.current = { screen, top };
  });

  useEffect(() => {
    shown.current = true;
    lookupHolder(GameSessionProvider).setGameSession(vendorType);
    const path = vendorType === HTML_LAUNCH_VENDOR ? 'as an HTML page' : 'as an address';
    debugLog.log(`ThirdPartyGameScreen: vendor ${vendorType}, game loaded ${path}`);
    AuthProvider.instance.isInThirdPartyGame = true;
    clock.afterNextFrame(() => {
      if (!shown.current) return;
      const { screen: size, top: inset } = geometry.current;
      setButton({ x: size.width - CLOSE_BUTTON_SIZE, y: inset + 8 });
    });
    return () => {
      shown.current = false;
      AuthProvider.instance.isInThirdPartyGame = false;
    };
  }, [vendorType]);

  const handleClose = async (): Promise<void> => {
    // A tap and the back gesture together ask once.
    if (asking.current) return;
    asking.current = true;
    const confirmed = await showDialog<boolean>(
      <ConfirmDialog
        testID="game-close-confirm-dialog"
        actionPrefix="game-close"
        message={L10n.of().game_close_confirm}
        cancelColor={AppColors.bronze}
      />,
    );
    asking.current = false;
    if (confirmed !== true) return;
    setButton(null);
    web.current?.clearCacheAndStorage();
    web.current?.loadUrl('about:blank');
    if (!shown.current) return;
    void lookupHolder(GameSessionProvider).handleGameExit(lookupHolder(AuthProvider));
    dialog.close();
  };
  const close = useRef(handleClose);
  useEffect(() => {
    close.current = handleClose;
  });
  useDialogBack(() => void close.current());

  // While the button is held, a clear layer under it takes the pointer's moves, which would
  // otherwise go to the game's page (a browser hands a frame's moves to the frame).
  const [held, setHeld] = useState(false);
  const [drag] = useState(() =>
    dragResponder(
      (delta) =>
        setButton(
          (position) => position && dragCloseButton(position, delta, Dimensions.get('window')),
        ),
      () => setHeld(false),
    ),
  );

  return (
    <View testID="third-party-game-screen" style={styles.screen}>
      <EmbeddedWebView
        ref={web}
        testID="third-party-game-view"
        source={source}
        style={styles.view}
        onShouldStartLoad={isFollowedNavigation}
        onLoadStart={() => {
          if (shown.current) setLoading(true);
        }}
        onLoadEnd={() => {
          if (shown.current) setLoading(false);
        }}
      />
      {isLoading && <WebViewLoadingCover testID="third-party-game-loading" veiled />}
      {button !== null && (
        <View style={[styles.close, { left: button.x, top: button.y }]} {...drag.handlers}>
          {held && (
            <View
              style={[
                styles.catcher,
                { left: -button.x, top: -button.y, width: screen.width, height: screen.height },
              ]}
            />
          )}
          <Pressable
            testID="third-party-game-close"
            accessibilityRole="button"
            accessibilityLabel="close game"
            onPressIn={() => {
              drag.pressStarted();
              setHeld(true);
            }}
            onPressOut={() => {
              // A drag that takes the press over ends the press first: look once it has.
              clock.setTimeout(() => {
                if (!drag.isDragging()) setHeld(false);
              }, 0);
            }}
            onPress={() => {
              if (!drag.endsDrag()) void close.current();
            }}
            style={styles.closeFace}
          >
            <Glyph name="close" size={24} color={AppColors.white} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.black },
  view: { flex: 1 },
  close: {
    position: 'absolute',
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: AppColors.gameVeil,
  },
  closeFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  catcher: { position: 'absolute' },
});
