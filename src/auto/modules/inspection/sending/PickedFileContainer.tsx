/*
 * Hands its props, children included, unchanged to a React Native Pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

export type PickedFileContainerProps = PressableProps & { children?: ReactNode };

export function PickedFileContainer(props: PickedFileContainerProps) {
  return <Pressable {...props} />;
}
