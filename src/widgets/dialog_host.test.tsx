/*
 * Exercises the dialog host from outside: stacking, dismissal through the barrier, the back
 * gesture and the close button, pages that cover the dialogs, the loading overlay and the slide-in
 * transition. Dialogs are opened and closed through plain functions, separate from the mounted
 * host, so leftovers have to be cleared after a test. Calls that redraw the host run inside act,
 * and the promise of a dialog shows how it ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { AuthProvider } from '@/providers/auth_provider';
import { registerHolder, resetHolders } from '@/providers/holder_registry';
import { StateHolder } from '@/providers/state_holder';
import { ThemeProvider } from '@/providers/theme_provider';

import { BaseDialog } from './Dialog/base_dialog';
import { LoadingOverlayDialog } from './Dialog/loading_overlay_dialog';
import {
  closeTopDialog,
  coverDialogs,
  DialogHost,
  ScreensUnderDialogs,
  showDialog,
  useDialog,
  useDialogBack,
} from './dialog_host';

/**
 * The handler last registered with BackHandler. Calling it plays a back press; true means the
 * press was taken, false that it is left to others.
 */
let pressBack: () => boolean | null | undefined;

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    pressBack = handler;
    return { remove: jest.fn() };
  });
  registerHolder(ThemeProvider, () => new ThemeProvider());
});

afterEach(() => {
  act(() => {
    // The loop needs no body: each call closes the newest dialog, and a falsy result ends it. This
    // also removes dialogs that refuse the barrier or the back gesture.
    while (closeTopDialog());
  });
  resetHolders();
  jest.restoreAllMocks();
});

function Confirm({ name }: { name: string }) {
  const dialog = useDialog();
  return (
    <Pressable testID={`ok-${name}`} onPress={() => dialog.close(`${name} ok`)}>
      <Text>{name}</Text>
    </Pressable>
  );
}

function open(name: string, options?: Parameters<typeof showDialog>[1]) {
  // act runs its callback at once, so the promise is set before the return. It is not awaited here
  // because it settles only when the dialog closes.
  let result!: Promise<string | undefined>;
  act(() => {
    result = showDialog<string>(<Confirm name={name} />, options);
  });
  return result;
}

const barriers = () => screen.queryAllByTestId('dialog-barrier');
/**
 * The names in stacking order, oldest first.
 */
const shownNames = () =>
  screen.queryAllByText(/^(first|second|third)$/).map((t) => t.props.children);

test('dialogs stack; the content settles its own promise with its result', async () => {
  render(<DialogHost />);
  const first = open('first');
  const second = open('second');
  expect(shownNames()).toEqual(['first', 'second']);

  fireEvent.press(screen.getByTestId('ok-second'));
  await expect(second).resolves.toBe('second ok');
  expect(shownNames()).toEqual(['first']);

  fireEvent.press(screen.getByTestId('ok-first'));
  await expect(first).resolves.toBe('first ok');
  expect(barriers()).toHaveLength(0);
});

test('a tap beside the newest dialog dismisses it, unless it refuses that', async () => {
  render(<DialogHost />);
  const first = open('first');
  const second = open('second', { barrierDismissible: false });

  // Barrier 1 belongs to the second dialog, which refuses such taps, so both stay.
  fireEvent.press(barriers()[1]);
  expect(shownNames()).toEqual(['first', 'second']);

  // Closing from code works even on a dialog that refuses barrier taps; without a result its
  // promise resolves to undefined.
  act(() => {
    closeTopDialog();
  });
  await expect(second).resolves.toBeUndefined();
  fireEvent.press(barriers()[0]);
  await expect(first).resolves.toBeUndefined();
  expect(shownNames()).toEqual([]);
});

test('back closes only the newest dialog, is refused by one that forbids it, and passes on when none is open', async () => {
  render(<DialogHost />);
  expect(pressBack()).toBe(false);

  void open('first');
  const second = open('second');
  void open('third', { backDismissible: false });

  let handled: boolean | null | undefined;
  act(() => {
    handled = pressBack();
  });
  // Refusing differs from passing on: the third dialog stays open, yet the press counts as handled
  // and goes no further.
  expect(handled).toBe(true);
  expect(shownNames()).toEqual(['first', 'second', 'third']);

  act(() => {
    closeTopDialog();
  });
  // With the third dialog gone, the second is the newest and accepts the press; the first must
  // survive it.
  act(() => {
    pressBack();
  });
  await expect(second).resolves.toBeUndefined();
  expect(shownNames()).toEqual(['first']);
});

test('a page pushed over the dialogs hides them, keeping them, and leaves them the back gesture only when they show', async () => {
  render(<DialogHost />);
  void open('first');
  let uncover!: () => void;
  act(() => {
    uncover = coverDialogs();
  });
  const layers = () =>
    screen
      .queryAllByTestId('dialog-layer', { includeHiddenElements: true })
      .map((layer) => StyleSheet.flatten(layer.props.style));
  // The covered layer stays mounted with display none, which is why the query includes hidden
  // elements. The back press is then not taken, leaving it to the page.
  expect(layers()).toEqual([expect.objectContaining({ display: 'none' })]);
  expect(pressBack()).toBe(false);

  // A dialog opened from the page shows over it and takes the back gesture.
  const second = open('second');
  // Covering affects the dialogs already open; one opened later gets no display style.
  expect(layers()[1]).not.toHaveProperty('display');
  act(() => {
    pressBack();
  });
  await expect(second).resolves.toBeUndefined();

  // Uncovering shows the first dialog again and gives it back the back gesture, so the next press
  // closes it.
  act(() => uncover());
  expect(layers()).toEqual([expect.not.objectContaining({ display: 'none' })]);
  expect(shownNames()).toEqual(['first']);
  act(() => {
    expect(pressBack()).toBe(true);
  });
  expect(shownNames()).toEqual([]);
});

/**
 * Content that handles the back press itself, so a press calls onBack and leaves the dialog open.
 * Its text is "first" so that shownNames finds it.
 */
function AsksOnBack({ onBack }: { onBack: () => void }) {
  useDialogBack(onBack);
  return <Text>first</Text>;
}

test('a dialog that takes the back gesture gets it only while it is the newest', async () => {
  render(<DialogHost />);
  const asked = jest.fn();
  let asking!: Promise<unknown>;
  act(() => {
    asking = showDialog(<AsksOnBack onBack={asked} />);
  });
  act(() => void pressBack());
  expect(asked).toHaveBeenCalledTimes(1);
  expect(shownNames()).toEqual(['first']);

  // The dialog on top has no handler of its own, so back closes it and the count of the one below
  // stays at 1.
  const second = open('second');
  act(() => void pressBack());
  await expect(second).resolves.toBeUndefined();
  expect(asked).toHaveBeenCalledTimes(1);

  act(() => void closeTopDialog());
  await expect(asking).resolves.toBeUndefined();
  // Once the asking dialog is closed, a further press must no longer reach its handler.
  act(() => void pressBack());
  expect(asked).toHaveBeenCalledTimes(1);
});

test('the loading overlay stays through barrier taps and back, and its handle closes it', async () => {
  render(<DialogHost />);
  let spinner!: ReturnType<typeof LoadingOverlayDialog.show>;
  act(() => {
    spinner = LoadingOverlayDialog.show();
  });
  fireEvent.press(barriers()[0]);
  act(() => {
    pressBack();
  });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();

  act(() => spinner.close());
  await expect(spinner.closed).resolves.toBeUndefined();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('the handle closes its own spinner, not a dialog that opened over it, and only once', async () => {
  render(<DialogHost />);
  let spinner!: ReturnType<typeof LoadingOverlayDialog.show>;
  act(() => {
    spinner = LoadingOverlayDialog.show();
  });
  // The handle is tied to its own dialog, not to the top of the stack: the spinner lies underneath
  // here and is still the one removed.
  const wheel = open('first');
  act(() => spinner.close());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(shownNames()).toEqual(['first']);

  // A second close finds its dialog gone and must not take the one that is now on top.
  act(() => spinner.close());
  expect(shownNames()).toEqual(['first']);
  fireEvent.press(screen.getByTestId('ok-first'));
  await expect(wheel).resolves.toBe('first ok');
});

/** A session holder with a balance that is being refreshed. */
class RefreshingSession extends StateHolder {
  userMoney = 1250;
  isRefreshingBalance = true;
}

// The balance line shrinks the title from 24 to 18 points and shows 1250 as "1250.00", with a
// spinner because the session is refreshing. Without it neither element exists, and the missing
// text is compared as null.
test.each([
  [false, 24],
  [true, 18],
])('the frame with the balance line %s has a %s-point title', (playerBalance, fontSize) => {
  registerHolder(AuthProvider, () => new RefreshingSession() as unknown as AuthProvider);
  render(<DialogHost />);
  act(() => {
    void showDialog(<BaseDialog title="Deposit" child={null} playerBalance={playerBalance} />);
  });
  const title = screen.getByTestId('base-dialog-title');
  expect(title).toHaveStyle({ fontSize });
  expect(screen.queryByTestId('base-dialog-balance')?.props.children ?? null).toBe(
    playerBalance ? '1250.00' : null,
  );
  expect(!!screen.queryByTestId('base-dialog-balance-spinner')).toBe(playerBalance);
});

test('the frame closes its own dialog from the close button', async () => {
  render(<DialogHost />);
  let closed!: Promise<unknown>;
  act(() => {
    closed = showDialog(<BaseDialog title="Rules" child={<Text>body</Text>} />);
  });
  fireEvent.press(screen.getByTestId('base-dialog-close'));
  await expect(closed).resolves.toBeUndefined();
  expect(screen.queryByText('body')).toBeNull();
});

describe('a dialog that slides in from the left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The page's offset: the transform of the view that holds the content. */
  const offset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('dialog-page').props.style) as {
      transform: { translateX: number }[];
    };
    return style.transform[0].translateX;
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('waits for 30 % of its 300 ms, slides into place, and slides back out after its close', async () => {
    render(<DialogHost />);
    const width = Dimensions.get('window').width;
    const closed = open('first', { transition: 'slideFromLeft' });
    // One full window width to the left, so the page starts just out of sight.
    expect(offset()).toBe(-width);
    // The wait is 30 % of 300 ms, that is 90 ms, so nothing has moved at 80. The next steps reach
    // 200 ms, in the middle of the slide, and 350 ms, when the page is in place.
    advance(80);
    expect(offset()).toBe(-width);
    advance(120);
    expect(offset()).toBeGreaterThan(-width);
    expect(offset()).toBeLessThan(0);
    advance(150);
    expect(offset()).toBe(0);

    fireEvent.press(screen.getByTestId('ok-first'));
    // The promise settles without waiting for the slide out. Until that ends the layer is still
    // mounted but takes no touches, so the leaving page cannot be pressed again.
    await expect(closed).resolves.toBe('first ok');
    expect(screen.getByTestId('dialog-layer')).toHaveProp('pointerEvents', 'none');
    advance(350);
    expect(shownNames()).toEqual([]);
    expect(barriers()).toHaveLength(0);
  });

  test('once in place it hides the screens and the dialogs under it, which show again as it leaves or a page covers it', async () => {
    render(
      <>
        <ScreensUnderDialogs>
          <Text>screen</Text>
        </ScreensUnderDialogs>
        <DialogHost />
      </>,
    );
    const hidden = () =>
      StyleSheet.flatten(screen.getByTestId('screens', { includeHiddenElements: true }).props.style)
        .display === 'none';
    const layers = () =>
      screen
        .queryAllByTestId('dialog-layer', { includeHiddenElements: true })
        .map((layer) => StyleSheet.flatten(layer.props.style).display === 'none');
    void open('first');
    const closed = open('second', { transition: 'slideFromLeft' });
    // At 200 ms the page is still moving and what lies under it can be seen beside it, so nothing
    // may be hidden yet. At 350 ms it covers the screen.
    advance(200);
    expect(hidden()).toBe(false);
    expect(layers()).toEqual([false, false]);
    advance(150);
    expect(hidden()).toBe(true);
    expect(layers()).toEqual([true, false]);

    let uncover!: () => void;
    act(() => {
      uncover = coverDialogs();
    });
    // The cover hides the sliding dialog as well, so that dialog no longer stands in front of the
    // screens and they have to show again.
    expect(hidden()).toBe(false);
    act(() => uncover());
    expect(hidden()).toBe(true);

    fireEvent.press(screen.getByTestId('ok-second'));
    await expect(closed).resolves.toBe('second ok');
    // No time has been advanced since the tap, so the screens and the lower dialog return as the
    // slide out begins, not when it ends.
    expect(hidden()).toBe(false);
    expect(layers()).toEqual([false, false]);
  });
});
