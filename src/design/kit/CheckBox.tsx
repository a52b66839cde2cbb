import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, spacings } from '@/design/theme';
import { noop } from '@/services/noop';

import { hitSlopFor } from './pressFeedback';
import { Row } from './Row';
import { VectorIcon } from './VectorIcon';

export interface CheckBoxProps {
  checked: boolean;
  /** Called with the new value when the box is tapped. */
  onPress?: (checked: boolean) => void;
  /** The label, right of the box. */
  children?: ReactNode;
  small?: boolean;
  /** The screen changes the value its own way: the box takes no taps. */
  controlled?: boolean;
  style?: StyleProp<ViewStyle>;
  boxContainerStyle?: StyleProp<ViewStyle>;
  /** Needed when the label is not a plain text. */
  accessibilityLabel?: string;
  /** The tappable box's test id. */
  boxTestID?: string;
}

const IS_ANDROID = Platform.OS === 'android';
const BOX_SIZE = spacings.x3;
const SMALL_BOX_SIZE = spacings.x2;
const CHECK_FADE_MS = 300;

/** A square yes/no box with its label; the caller owns the value. */
export function CheckBox({
  checked,
  onPress = noop,
  children,
  small = false,
  controlled = false,
  style,
  boxContainerStyle,
  accessibilityLabel,
  boxTestID = 'check-box',
}: CheckBoxProps) {
  const size = small ? SMALL_BOX_SIZE : BOX_SIZE;
  // Android's box snaps; the other platforms fade the mark in and out.
  const [mark] = useState(() => new Animated.Value(checked ? 1 : 0));
  useEffect(() => {
    if (IS_ANDROID) {
      mark.setValue(checked ? 1 : 0);
      return;
    }
    const fade = Animated.timing(mark, {
      toValue: checked ? 1 : 0,
      duration: CHECK_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [checked, mark]);

  return (
    <Row alignItems="center" style={style}>
      <View style={boxContainerStyle}>
        <Pressable
          testID={boxTestID}
          accessibilityRole="checkbox"
          accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
          accessibilityState={{ checked, disabled: controlled }}
          disabled={controlled}
          onPress={() => onPress(!checked)}
          hitSlop={hitSlopFor(size)}
          style={[
            styles.box,
            {
              width: size,
              height: size,
              borderWidth: small ? 1 : 2,
              marginRight: small ? spacings['x1.5'] : spacings.x2,
              borderColor: checked ? colors.secondary : IS_ANDROID ? colors.darkGray : colors.gray,
              backgroundColor: checked ? colors.secondary : colors.transparent,
            },
          ]}
        >
          <Animated.View style={{ opacity: mark }}>
            <VectorIcon
              type="font-awesome-5"
              solid
              name="check"
              size={size / 2}
              color={colors.white}
              testID="check-box-mark"
            />
          </Animated.View>
        </Pressable>
      </View>
      {children}
    </Row>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: spacings.x05, alignItems: 'center', justifyContent: 'center' },
});
