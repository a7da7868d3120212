/**
 * Dialogs and screens whose code loads when they are first shown: the browser fetches their
 * script then, Android evaluates their modules then, so the start carries only the splash and
 * the main screen's first page. A dialog's or screen's folder declares it in its index.ts, one
 * line each:
 *
 *   export const LoginDialog = lazyDialog(() => import('./login_dialog').then((m) => m.LoginDialog));
 *
 * and every opener imports the folder (`import { LoginDialog } from '@/widgets/Dialog/login_dialog'`),
 * never the file, and opens it as before: `showDialog(<LoginDialog initialTab={0} />)`. Until the
 * code is there the kit's spinner shows in its place; a load that fails shows a short message
 * with a retry (a dialog's message also has its close button).
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { L10n } from '@/l10n/l10n';
import { debugLog } from '@/platform/debug_log';
import { useAppTheme } from '@/providers/use_app_theme';
import { errorText } from '@/utils/error_text';
import { Text } from '@/widgets/app_text';

import { Button3dGold } from './button3d_gold';
import { LoadingOverlayDialog } from './Dialog/loading_overlay_dialog';
import { PopupCard } from './Dialog/popup_card';
import { WebViewLoadingCover } from './web_view_loading_cover';

type Load<P> = () => Promise<ComponentType<P>>;

/** A part whose code loads when first shown, or earlier through `preload`. */
export type LazyPart<P> = ComponentType<P> & {
  /** Loads the code now, so that the first opening need not wait for it. */
  preload(): void;
};

/** How a part shows while its code loads, and when it cannot be loaded. */
interface PartFrame {
  Loading: ComponentType;
  Failed: ComponentType<{ onRetry: () => void }>;
}

/** A part's code, loaded once for all its openers; after a failure the next open tries again. */
class PartCode<P> {
  loaded: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: Load<P>) {}

  fetch(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (component) => (this.loaded = component),
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

function lazyPart<P extends object>(load: Load<P>, frame: PartFrame): LazyPart<P> {
  const code = new PartCode(load);
  const preload = () => {
    // A failure is only logged: the first opening tries again and shows it.
    code.fetch().catch((error: unknown) => debugLog.log(`Part load failed: ${errorText(error)}`));
  };
  function LazyPart(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => code.loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component !== null || failed) return;
      let shown = true;
      code.fetch().then(
        (loaded) => {
          if (shown) setComponent(() => loaded);
        },
        (error: unknown) => {
          debugLog.log(`Part load failed: ${errorText(error)}`);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Component, failed, attempt]);

    if (Component !== null) return <Component {...props} />;
    if (failed) {
      return (
        <frame.Failed
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <frame.Loading />;
  }
  return Object.assign(LazyPart, { preload });
}

function DialogLoading() {
  return <LoadingOverlayDialog message="" testID="part-loading" />;
}

function DialogFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const l10n = L10n.of();
  return (
    <PopupCard
      testID="part-load-failed"
      title={l10n.part_load_failed}
      actions={[{ label: l10n.part_load_retry, onPress: onRetry, testID: 'part-load-retry' }]}
    >
      <Text style={[styles.hint, { color: theme.text }]}>{l10n.part_load_hint}</Text>
    </PopupCard>
  );
}

function ScreenLoading() {
  return <WebViewLoadingCover testID="part-loading" />;
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const l10n = L10n.of();
  return (
    <View testID="part-load-failed" style={[styles.screen, { backgroundColor: theme.background }]}>
      <Text style={[styles.title, { color: theme.strongText }]}>{l10n.part_load_failed}</Text>
      <Text style={[styles.hint, { color: theme.text }]}>{l10n.part_load_hint}</Text>
      <Button3dGold testID="part-load-retry" onPressed={onRetry} child={l10n.part_load_retry} />
    </View>
  );
}

/** A dialog that loads when first opened; open it with `showDialog` as any other. */
export function lazyDialog<P extends object>(load: Load<P>): LazyPart<P> {
  return lazyPart(load, { Loading: DialogLoading, Failed: DialogFailed });
}

/** A screen (a route's page or a page of the main screen) that loads when first shown. */
export function lazyScreen<P extends object>(load: Load<P>): LazyPart<P> {
  return lazyPart(load, { Loading: ScreenLoading, Failed: ScreenFailed });
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: 15, textAlign: 'center' },
});
