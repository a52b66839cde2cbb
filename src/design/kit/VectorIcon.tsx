/*
 * Draws a named glyph from one of five icon families, as a plain image or as a button.
 * `VectorIcon` fills in defaults and picks the wrapper, `FamilyGlyph` picks the family and
 * translates Font Awesome 5 names, and the family component draws. Two families are imported up
 * front; the other three share one lazy load and hold their place until it ends.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { loadLaterIconSets, loadedLaterIconSets } from '@/design/theme/fonts';

import { resolveFontAwesomeGlyph } from './iconMap';
import { androidRipple, hitSlopFor, platformPressedStyle } from './pressFeedback';

export type VectorIconType =
  'material-community' | 'material' | 'font-awesome' | 'font-awesome-5' | 'foundation';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: TextStyle;
  testID?: string;
  solid?: boolean;
  brand?: boolean;
}

/**
 * The loaded form of the sets, without the undefined that stands for "not loaded yet".
 */
type LaterSets = NonNullable<ReturnType<typeof loadedLaterIconSets>>;

/**
 * A family no first screen draws: an empty square of the icon's size keeps its
 * place until the set has come (at once when it already has).
 */
function laterFamily(pick: (sets: LaterSets) => unknown): ComponentType<GlyphProps> {
  // Created once per family when the module loads. Making it during a render would give a new
  // component type each time and lose its state.
  return function LaterGlyph(props: GlyphProps) {
    // Passed as an initialiser, so it is read on mount: sets already loaded give the glyph on the
    // first render, with no square in between.
    const [sets, setSets] = useState(loadedLaterIconSets);
    useEffect(() => {
      if (sets) return undefined;
      // The load may finish after the icon has gone; the flag then keeps it from setting state.
      let mounted = true;
      // A failed load is swallowed and the square stays. State does not change, so this mounted
      // icon does not try again.
      loadLaterIconSets().then(
        (loaded) => mounted && setSets(loaded),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [sets]);
    if (!sets) return <View style={{ width: props.size, height: props.size }} testID={props.testID} />;
    const Glyph = pick(sets) as ComponentType<GlyphProps>;
    return <Glyph {...props} />;
  };
}

/**
 * The Record type makes a new family name fail to compile until it has an entry here.
 */
const FAMILIES: Record<VectorIconType, ComponentType<GlyphProps>> = {
  'material-community': laterFamily((sets) => sets.MaterialCommunityIcons),
  material: laterFamily((sets) => sets.MaterialIcons),
  'font-awesome': FontAwesome as unknown as ComponentType<GlyphProps>,
  'font-awesome-5': FontAwesome5 as ComponentType<GlyphProps>,
  foundation: laterFamily((sets) => sets.Foundation),
};

interface BaseProps {
  type?: VectorIconType;
  name: string;
  size?: number;
  /** A colour value (not a theme name). */
  color?: string;
  /** Solid style; only the "font-awesome-5" family has one. */
  solid?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Shown behind the glyph while pressed, so it has no effect without `onPress`.
   */
  underlayColor?: string;
  testID?: string;
}

// A pressable icon is a button: it must say what it does.
type VectorIconProps = BaseProps &
  (
    | { onPress?: undefined; accessibilityLabel?: string }
    | { onPress: () => void; accessibilityLabel: string; accessibilityHint?: string }
  );

/**
 * An unknown type falls back to the default family. Only Font Awesome 5 names are resolved:
 * 'badge-check' with `solid` becomes 'check-circle' in solid, and 'apple' sets `brand` and clears
 * `solid`. The resolved props follow the spread so that they win.
 */
function FamilyGlyph({ type, name, solid, ...rest }: GlyphProps & { type: VectorIconType }) {
  const Glyph = FAMILIES[type] ?? FAMILIES['material-community'];
  if (type !== 'font-awesome-5') return <Glyph name={name} {...rest} />;
  const glyph = resolveFontAwesomeGlyph(name, solid ? 'solid' : 'regular');
  return (
    <Glyph {...rest} name={glyph.name} solid={glyph.style === 'solid'} brand={glyph.style === 'brand'} />
  );
}

/** A glyph of an icon-font family; given `onPress` it becomes a button. */
export function VectorIcon(props: VectorIconProps) {
  // Props are not destructured in the signature because testing `props.onPress` below narrows the
  // union, which is what makes `accessibilityHint` readable.
  const {
    type = 'material-community',
    name,
    size = 12,
    color = 'black',
    solid = false,
    iconStyle,
    containerStyle,
    underlayColor = 'transparent',
    testID = 'icon-component',
  } = props;
  const glyph = (
    <View style={styles.centre}>
      <FamilyGlyph
        type={type}
        name={name}
        size={size}
        color={color}
        solid={solid}
        style={StyleSheet.flatten(iconStyle)}
        testID={testID}
      />
    </View>
  );
  // Without a press handler, a labelled icon is announced as an image and an unlabelled one is not
  // an accessibility element itself. The test id sits on the glyph, not on the button.
  return (
    <View style={containerStyle}>
      {props.onPress ? (
        <Pressable
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          accessibilityHint={props.accessibilityHint}
          hitSlop={hitSlopFor(size)}
          android_ripple={androidRipple}
          style={({ pressed }) => [
            pressed && { backgroundColor: underlayColor },
            platformPressedStyle(pressed),
          ]}
        >
          {glyph}
        </Pressable>
      ) : (
        <View
          accessible={Boolean(props.accessibilityLabel)}
          accessibilityRole={props.accessibilityLabel ? 'image' : undefined}
          accessibilityLabel={props.accessibilityLabel}
        >
          {glyph}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
