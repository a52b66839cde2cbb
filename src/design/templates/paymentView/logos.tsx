import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

import type { CardNumberVerification } from './validation';

// The brands' own colours: the logos are pictures, not themed text.
const BRAND_COLORS = {
  visa: '#1A1F71',
  mastercard: '#EB001B',
  amex: '#2E77BC',
  diners: '#0079BE',
  elo: '#000000',
} as const;

const GLYPH_SIZE = 30;

export type CardLogo = ComponentType;

function glyphLogo(name: string, color: string, testID: string): CardLogo {
  function GlyphLogo() {
    return (
      <View style={styles.frame} testID={testID}>
        <VectorIcon type="font-awesome" name={name} size={GLYPH_SIZE} color={color} />
      </View>
    );
  }
  return GlyphLogo;
}

// The icon fonts have no Elo mark: its lettering on the brand's black plate.
function EloLogo() {
  return (
    <View style={[styles.frame, styles.plate]} testID="card-logo-elo">
      <Text bold color={colors.white} style={styles.eloLettering}>
        elo
      </Text>
    </View>
  );
}

const LOGOS: Record<string, CardLogo> = {
  visa: glyphLogo('cc-visa', BRAND_COLORS.visa, 'card-logo-visa'),
  mastercard: glyphLogo('cc-mastercard', BRAND_COLORS.mastercard, 'card-logo-mastercard'),
  'american-express': glyphLogo('cc-amex', BRAND_COLORS.amex, 'card-logo-american-express'),
  'diners-club': glyphLogo('cc-diners-club', BRAND_COLORS.diners, 'card-logo-diners-club'),
  elo: EloLogo,
};

/** The picture of the recognised brand; other brands, or none, have no logo. */
export function getLogo(numberAnswer: Pick<CardNumberVerification, 'card'>): CardLogo | undefined {
  const type = numberAnswer.card?.type;
  if (type === undefined || !Object.prototype.hasOwnProperty.call(LOGOS, type)) return undefined;
  return LOGOS[type];
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  plate: { backgroundColor: BRAND_COLORS.elo, borderRadius: 4 },
  eloLettering: { fontSize: 14, lineHeight: 18 },
});
