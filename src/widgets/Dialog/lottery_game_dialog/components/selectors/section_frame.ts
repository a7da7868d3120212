import { StyleSheet } from 'react-native';

/** The frame of a number box's section: a thin rounded border around the box's content. */
export const sectionFrame = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
}).frame;
