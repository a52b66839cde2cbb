/*
 * Renders the base kit as a long page of samples. BasicsSection stacks five shelves, and each of
 * them returns a fragment of named Section blocks, mostly with a Caption telling which props are
 * in use. SlideModalDemo alone holds state; the other samples are static, and their press handlers
 * do nothing. The constants at the top feed the loops, so extending a list there extends the page.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import '@/services/authTexts';
import '@/app/main/texts';
import {
  Badge,
  BaseList,
  Box,
  CheckedItem,
  Column,
  Icon,
  InfoLink,
  Link,
  NotCheckedItem,
  ParsedBoldText,
  ProgressSteps,
  RatingStars,
  Row,
  Separator,
  SlideModal,
  Spinner,
  Stepper,
  Tag,
  Text,
  Touchable,
  VectorIcon,
  type VectorIconType,
} from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings, typography, type TypographyVariant } from '@/design/theme';
import { t } from '@/i18n';

import { sectionOf, Caption, kebab } from './catalogueParts';

// Headings and captions are component, variant and prop names: this page is for the
// people building the app, and its sample content comes from the real dictionaries.

const Section = sectionOf('basics');

/**
 * Taken from the theme itself, so a variant added to typography appears here without an edit. The
 * cast is needed because Object.keys is typed as returning plain strings.
 */
const VARIANTS = Object.keys(typography) as TypographyVariant[];

/**
 * Each pair is an icon family and a glyph name to draw from it. The family doubles as the React
 * key, so it may occur only once. The icon row and its caption both read this list and so stay in
 * step.
 */
const FAMILIES: [VectorIconType, string][] = [
  ['material-community', 'check'],
  ['material', 'keyboard-arrow-right'],
  ['font-awesome', 'chevron-left'],
  ['font-awesome-5', 'times'],
  ['foundation', 'home'],
];

/**
 * Both ends of the range shown here, 0 and 5, with two fractions between them. The score is also
 * the React key of its row, so the values must differ.
 */
const SCORES = [0, 3.5, 4.1, 5];

/**
 * 'none' means closed. The other three values name the opener buttons and also choose the sheet's
 * props, so one value is enough to describe the whole demo.
 */
type SheetShown = 'none' | 'default' | 'goBack' | 'fullScreen';

/**
 * One sheet serves all the buttons. Pressing 'goBack' sets shown to 'goBack', which gives visible
 * true, iconVariant 'goBack' and fullScreen false; pressing 'fullScreen' keeps the default icon
 * and turns fullScreen on. Dismissing returns to 'none', so the icon and size props fall back to
 * their defaults in the same render that hides the sheet.
 */
function SlideModalDemo() {
  const [shown, setShown] = useState<SheetShown>('none');
  // 'none' is left out because it closes the sheet and needs no button.
  const openers: SheetShown[] = ['default', 'goBack', 'fullScreen'];
  return (
    <>
      {openers.map((variant) => (
        <Touchable
          key={variant}
          onPress={() => setShown(variant)}
          accessibilityLabel={variant}
          testID={`catalogue-open-${kebab(variant)}`}
          style={styles.opener}
        >
          <Text variant="body" color={colors.secondaryDark}>
            {variant}
          </Text>
        </Touchable>
      ))}
      <SlideModal
        visible={shown !== 'none'}
        dismissModal={() => setShown('none')}
        iconVariant={shown === 'goBack' ? 'goBack' : 'default'}
        fullScreen={shown === 'fullScreen'}
      >
        <Box px={spacings.x3}>
          <Text variant="titleSmall" mb={spacings.x2}>
            {t('template.valuesMonthly.values.title')}
          </Text>
          <Text variant="body">{t('template.valuesMonthly.values.description')}</Text>
        </Box>
      </SlideModal>
    </>
  );
}

/** Text and links. */
function TypeShelf() {
  // The loop prints the same text in every variant, so the lines differ by typography alone. The
  // two samples after it show weight, case and colour set by props on the body variant. Both links
  // sit inside a Text so that they run on with its line, and the explicit space is needed because
  // JSX drops the line break between the sentence and the link.
  return (
    <>
      <Section name="Text">
        {VARIANTS.map((variant) => (
          <Box key={variant} mb={spacings.x1}>
            <Text variant={variant}>{t('ourInsurances')}</Text>
            <Caption tight>{variant}</Caption>
          </Box>
        ))}
        <Text variant="body" medium>
          {t('ourInsurances')}
        </Text>
        <Caption tight>body medium</Caption>
        <Text variant="body" bold textTransform="uppercase" color={colors.secondaryDark}>
          {t('ourInsurances')}
        </Text>
        <Caption tight>body bold uppercase secondaryDark</Caption>
      </Section>

      <Section name="ParsedBoldText">
        <ParsedBoldText variant="bodySmall">{t('auth.rememberPassSuccess.disclaimer')}</ParsedBoldText>
        <ParsedBoldText variant="body" mt={spacings.x2}>
          {t('core.main.refreshLogin.description')}
        </ParsedBoldText>
      </Section>

      <Section name="Link">
        <Text variant="bodySmall">
          {t('template.valuesMonthly.values.description')}{' '}
          <Link variant="linkSmall" onPress={() => {}}>
            {t('template.valuesMonthly.values.knowMore')}
          </Link>
        </Text>
        <Caption tight>linkSmall</Caption>
        <Text variant="body" mt={spacings.x2}>
          <Link variant="linkLarge" bold={false} onPress={() => {}}>
            {t('template.valuesMonthly.values.knowMore')}
          </Link>
        </Text>
        <Caption tight>linkLarge, bold false</Caption>
      </Section>
    </>
  );
}

/** Boxes, rows, separators and the plain pressables. */
function LayoutShelf() {
  // The first Box gets both a general padding and its own bottom padding, to show the two used
  // together. The Column has a border because centring alone would not reveal how far it extends.
  // The disabled Touchable gets no handler and gray text, to be compared with the enabled one
  // above it.
  return (
    <>
      <Section name="Box">
        <Box bg={colors.lightBlue} p={spacings.x2} pb={spacings.x05}>
          <Text variant="body">{t('address')}</Text>
        </Box>
        <Caption tight>bg lightBlue, p x2, pb x05</Caption>
      </Section>

      <Section name="Row and Column">
        <Row justifyContent="space-between" alignItems="center">
          <Text variant="body">{t('yes')}</Text>
          <Text variant="body">{t('no')}</Text>
        </Row>
        <Caption tight>Row space-between</Caption>
        <Column alignItems="center" style={styles.outlined}>
          <Text variant="body">{t('yes')}</Text>
          <Text variant="body">{t('no')}</Text>
        </Column>
        <Caption tight>Column centred</Caption>
      </Section>

      <Section name="Separator">
        <Separator my={spacings.x1} />
        <Caption tight>large</Caption>
        <Separator size="small" color={colors.gray} my={spacings.x1} />
        <Caption tight>small, gray</Caption>
        <Separator withText={t('or')} color={colors.lightGray} my={spacings.x1} />
        <Caption tight>withText</Caption>
      </Section>

      <Section name="Touchable">
        <Touchable onPress={() => {}} accessibilityLabel={t('continue')} style={styles.opener}>
          <Text variant="body" color={colors.secondaryDark}>
            {t('continue')}
          </Text>
        </Touchable>
        <Touchable disabled>
          <Text variant="body" color={colors.gray}>
            {t('continue')}
          </Text>
        </Touchable>
        <Caption tight>enabled, disabled</Caption>
      </Section>

      <Section name="InfoLink">
        <InfoLink onPress={() => {}}>
          <Text variant="body">{t('phone')}</Text>
          <Icon name="chevron-right" size={spacings.x2} color="darkGray" />
        </InfoLink>
      </Section>
    </>
  );
}

/** Icons and the spinner. */
function IconShelf() {
  // The star is drawn once per weight, with the rest held equal. The "as const" keeps the three
  // names as literal types; without it they would widen to string. The last VectorIcon differs
  // from the row above by having a handler, and so it also gets a spoken label, since an icon has
  // no text of its own.
  return (
    <>
      <Section name="Icon">
        <Row alignItems="center">
          {(['light', 'regular', 'solid'] as const).map((variant) => (
            <Icon key={variant} name="star" variant={variant} size={spacings.x3} color="secondaryDark" />
          ))}
          <Icon name="apple" size={spacings.x3} />
          <Icon name="facebook-square" size={spacings.x3} color="facebookPrimary" />
          <Icon name="badge-check" size={spacings.x3} color="secondaryDark" />
        </Row>
        <Caption tight>star light, regular, solid; apple; facebook-square; badge-check</Caption>
      </Section>

      <Section name="VectorIcon">
        <Row alignItems="center">
          {FAMILIES.map(([type, name]) => (
            <VectorIcon
              key={type}
              type={type}
              name={name}
              size={spacings.x3}
              color={colors.primary}
              containerStyle={styles.icon}
            />
          ))}
        </Row>
        <Caption tight>{FAMILIES.map(([type]) => type).join(', ')}</Caption>
        <VectorIcon
          type="font-awesome-5"
          name="times"
          size={22}
          color={colors.primary}
          onPress={() => {}}
          accessibilityLabel={t<string>('close')}
          containerStyle={styles.pressableIcon}
        />
        <Caption tight>with onPress</Caption>
      </Section>

      <Section name="Spinner">
        <Row>
          <Spinner />
          <Spinner size="large" color={colors.secondaryDark} style={styles.icon} />
        </Row>
      </Section>
    </>
  );
}

/** Steps, counts, tags and scores. */
function ProgressShelf() {
  // Both step components get four steps. Stepper is shown at 0, 2 and 3, ProgressSteps at 0, 2 and
  // 4, so only the second is seen with the current step equal to the number of steps. The badges
  // mix numbers with the text "99+", and the value goes into the testID too: 12 gives
  // "catalogue-badge-12".
  return (
    <>
      <Section name="Stepper">
        {[0, 2, 3].map((current) => (
          <Box key={current} mb={spacings.x1}>
            <Stepper numberOfSteps={4} currentStep={current} />
          </Box>
        ))}
      </Section>

      <Section name="ProgressSteps">
        {[0, 2, 4].map((current) => (
          <Box key={current} mb={spacings.x1}>
            <ProgressSteps numberOfSteps={4} currentStep={current} />
          </Box>
        ))}
      </Section>

      <Section name="Badge">
        <Row>
          {[3, 12, '99+'].map((value) => (
            <Badge
              key={value}
              value={value}
              testID={`catalogue-badge-${value}`}
              containerStyle={styles.icon}
            />
          ))}
        </Row>
      </Section>

      <Section name="Tag">
        <Tag text={t('tovraTip')} />
        <Box mt={spacings.x1}>
          <Tag text={t('tovraTip')} size="small" bg={colors.secondaryLightest} color={colors.secondaryDark} />
        </Box>
        <Box mt={spacings.x1}>
          <Tag text={t('tovraTip')} icon="tag" />
        </Box>
        <Caption tight>default, small, with icon</Caption>
      </Section>

      <Section name="RatingStars">
        {SCORES.map((score) => (
          <Row key={score} alignItems="center">
            <RatingStars score={score} size={spacings.x2} />
            <Text variant="label" ml={spacings.x1} color={colors.darkGray}>
              {String(score)}
            </Text>
          </Row>
        ))}
      </Section>
    </>
  );
}

/** Lists and the sliding sheet. */
function ListShelf() {
  // This entry must be a list of objects, not a single text: the type argument only tells the
  // compiler so, and the map below needs a real array. Titles serve as React keys and should
  // therefore differ from one another.
  const notCovered = t<{ title: string }[]>('template.smartphoneCoverage.notCovered.items');
  return (
    <>
      <Section name="BaseList">
        <Box bg={colors.bgGray} pb={spacings.x1}>
          <BaseList title={t('template.smartphoneCoverage.covered.title')}>
            <CheckedItem text={t('template.smartphoneCoverage.covered.one')} size={20} />
          </BaseList>
          <BaseList title={t('template.smartphoneCoverage.notCovered.title')} titleColor={colors.primary}>
            {notCovered.map((item) => (
              <NotCheckedItem key={item.title} text={item.title} />
            ))}
          </BaseList>
        </Box>
        <Caption tight>with CheckedItem and NotCheckedItem</Caption>
      </Section>

      <Section name="SlideModal">
        <SlideModalDemo />
      </Section>
    </>
  );
}

/** The base kit in its variants, to look at in the browser. */
export function BasicsSection() {
  // The order here is the order on the page. The bottom padding belongs to the content container,
  // so it scrolls with the samples instead of shrinking the visible area.
  return (
    <ScrollView testID="catalogue-basics" contentContainerStyle={styles.content}>
      <TypeShelf />
      <LayoutShelf />
      <IconShelf />
      <ProgressShelf />
      <ListShelf />
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated; a read at module level further up would throw. Some entries
 * are shared: opener styles the sheet buttons and the enabled Touchable sample, and icon spaces
 * the vector icons, the large spinner and the badges, so a change shows in several places.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacings.x6 },
  outlined: { borderWidth: 1, borderColor: colors.lightGray, padding: spacings.x1 },
  icon: { marginLeft: spacings.x1 },
  // A 44-point touch target.
  opener: { minHeight: spacings.x5 + spacings.x05, justifyContent: 'center' },
  pressableIcon: { alignSelf: 'flex-start', padding: spacings.x1 },
});
