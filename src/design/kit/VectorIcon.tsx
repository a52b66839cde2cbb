import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Suspense, lazy, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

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

type LaterSets = typeof import('./laterIconSets');
let laterSets: LaterSets | undefined;

/** Loads the icon sets no first screen draws; once loaded, their icons draw on their first render. */
export async function loadLaterIconSets(): Promise<LaterSets> {
  laterSets ??= await import('./laterIconSets');
  return laterSets;
}

// The icon sets type their glyph names; ours are plain strings chosen by the caller.
const laterSet = (pick: (sets: LaterSets) => unknown) =>
  lazy(() => {
    const module = (sets: LaterSets) => ({ default: pick(sets) as ComponentType<GlyphProps> });
    // Already here: answered at once, so the icon does not wait a frame.
    if (laterSets) {
      const loaded = module(laterSets);
      return { then: (resolve: (value: typeof loaded) => void) => resolve(loaded) } as Promise<typeof loaded>;
    }
    return loadLaterIconSets().then(module);
  });

const FAMILIES: Record<VectorIconType, ComponentType<GlyphProps>> = {
  'material-community': laterSet((sets) => sets.MaterialCommunityIcons),
  material: laterSet((sets) => sets.MaterialIcons),
  'font-awesome': FontAwesome as unknown as ComponentType<GlyphProps>,
  'font-awesome-5': FontAwesome5 as ComponentType<GlyphProps>,
  foundation: laterSet((sets) => sets.Foundation),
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
  underlayColor?: string;
  testID?: string;
}

// A pressable icon is a button: it must say what it does.
export type VectorIconProps = BaseProps &
  (
    | { onPress?: undefined; accessibilityLabel?: string }
    | { onPress: () => void; accessibilityLabel: string; accessibilityHint?: string }
  );

function FamilyGlyph({ type, name, solid, ...rest }: GlyphProps & { type: VectorIconType }) {
  const Glyph = FAMILIES[type] ?? FAMILIES['material-community'];
  if (type !== 'font-awesome-5') {
    // Its square stays while a later set arrives, so nothing moves when it draws.
    return (
      <Suspense fallback={<View style={{ width: rest.size, height: rest.size }} testID={rest.testID} />}>
        <Glyph name={name} {...rest} />
      </Suspense>
    );
  }
  const glyph = resolveFontAwesomeGlyph(name, solid ? 'solid' : 'regular');
  return (
    <Glyph {...rest} name={glyph.name} solid={glyph.style === 'solid'} brand={glyph.style === 'brand'} />
  );
}

/** A glyph of an icon-font family; given `onPress` it becomes a button. */
export function VectorIcon(props: VectorIconProps) {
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
