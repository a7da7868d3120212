import { createContext, useContext, type Ref } from 'react';
// eslint-disable-next-line no-restricted-syntax -- the app's text is built on the platform's.
import { StyleSheet, Text as PlainText, TextInput as PlainTextInput } from 'react-native';
import type { StyleProp, TextInputProps, TextProps, TextStyle } from 'react-native';

import { isAppFont, promptFace, type AppFont } from '@/config/app_fonts';

/** The face of the text around a nested text, which keeps it unless it asks for its own. */
const SurroundingFace = createContext<AppFont | null>(null);

/**
 * Each weight of the app's font is loaded as a family of its own, so the family is chosen from
 * the style's weight; the weight stays, for the characters that come from the system's fonts.
 */
function faceStyle(
  style: StyleProp<TextStyle>,
  surrounding: AppFont | null,
): { fontFamily: AppFont } {
  const flat = StyleSheet.flatten(style) ?? {};
  if (isAppFont(flat.fontFamily)) return { fontFamily: flat.fontFamily };
  if (flat.fontWeight !== undefined) return { fontFamily: promptFace(flat.fontWeight) };
  return { fontFamily: surrounding ?? promptFace(undefined) };
}

/** A text in the app's font, at the weight its style asks for. */
export function Text({ style, ...props }: TextProps) {
  const surrounding = useContext(SurroundingFace);
  const face = faceStyle(style, surrounding);
  return (
    <SurroundingFace.Provider value={face.fontFamily}>
      <PlainText {...props} style={[style, face]} />
    </SurroundingFace.Provider>
  );
}

/** A text field in the app's font; `ref` reaches the platform's field (focus, blur). */
export function TextInput({
  style,
  ref,
  ...props
}: TextInputProps & { ref?: Ref<PlainTextInput> }) {
  return <PlainTextInput {...props} ref={ref} style={[style, faceStyle(style, null)]} />;
}
