/*
 * Covers the two raised gold buttons: when a tap reaches the action, and what they show while
 * loading or disabled. The first swaps its child for the spinner while the second keeps its text
 * next to it, so their loading checks differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button3dGold } from './button3d_gold';
import { Button3dGold2 } from './button3d_gold2';
import { RaisedFace } from './raised_face';

/**
 * Reads the props handed to the face, because the grey flag has no text or test id to query. It
 * throws unless exactly one face is rendered.
 */
const face = () => screen.UNSAFE_getByType(RaisedFace).props as { grey?: boolean };

describe('Button3dGold', () => {
  test('a tap calls the action; a view child is shown as it is', () => {
    const onPressed = jest.fn();
    render(<Button3dGold testID="b" child={<Text>MORE</Text>} onPressed={onPressed} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('MORE')).toBeTruthy();
  });

  test('while loading it shows only the spinner and ignores taps', () => {
    const onPressed = jest.fn();
    render(<Button3dGold testID="b" child="Confirm" onPressed={onPressed} isLoading />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});

describe('Button3dGold2', () => {
  // The columns are the case, its props, whether the face is grey, whether the spinner shows, and
  // how many taps reach the action. Disabled and loading share the grey face, but the spinner
  // belongs to loading.
  test.each([
    ['enabled', {}, false, false, 1],
    ['disabled', { isDisabled: true }, true, false, 0],
    ['loading', { isLoading: true }, true, true, 0],
  ])('%s: its face, spinner and taps', (_case, flags, grey, spinner, calls) => {
    const onPressed = jest.fn();
    render(<Button3dGold2 testID="b" child="Sign in" onPressed={onPressed} {...flags} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPressed).toHaveBeenCalledTimes(calls);
    expect(face().grey).toBe(grey);
    expect(!!screen.queryByTestId('button-spinner')).toBe(spinner);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  test('the disabled text is grey, the enabled one dark brown', () => {
    const { rerender } = render(<Button3dGold2 child="Send" onPressed={jest.fn()} isDisabled />);
    expect(screen.getByText('Send')).toHaveStyle({ color: '#757575' });
    rerender(<Button3dGold2 child="Send" onPressed={jest.fn()} />);
    expect(screen.getByText('Send')).toHaveStyle({ color: '#513518' });
  });
});
