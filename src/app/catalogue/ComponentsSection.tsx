/*
 * Renders a browsable page of shared design components, fed with sample props and with texts
 * looked up through t. ComponentsSection stacks four shelves, and each shelf groups related
 * components under Section headings, with Captions naming the props on show. State lives in the
 * shelf that needs it: ListsShelf keeps a radio choice, a typed text and an expanded flag,
 * OverlaysShelf keeps a dialog flag and a loading mode, and the other two hold none. Section is
 * created once for the module, so its component type stays the same between renders and whatever
 * is mounted beneath it keeps its state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  ActionCard,
  ActionList,
  ActionlessBanner,
  AlertCard,
  Banner,
  BulletList,
  Card,
  CheckedList,
  CloseDialog,
  DetailsList,
  Disclaimer,
  ExpandableRow,
  ExternalLinksList,
  FullScreenLoading,
  InfoWithIcon,
  ListItem,
  NotCheckedList,
  OrderedList,
  RadioList,
  ServiceItem,
  SkeletonPlaceholder,
  StatusLabel,
  StatusLabelSecondary,
} from '@/design/components';
import { BANNER_VARIANT } from '@/design/components/Banner';
import {
  variants,
  type StatusSize,
  type StatusType,
  type StatusVariant,
} from '@/design/components/StatusLabel';
import { Box, Button, Row, Tag, Text } from '@/design/kit';
import '@/design/templates/texts';
import { colors, spacings } from '@/design/theme';
import { t } from '@/i18n';
import { noop } from '@/services/noop';

import { sectionOf, Caption } from './catalogueParts';

// Headings and captions are component and prop names, as on the kit's pages; the sample
// content comes from the real dictionaries.

const Section = sectionOf('components', colors.bgGray);

/**
 * How long the loading overlay stays up, in milliseconds. The caption beside its buttons prints
 * this same constant, so the text follows any change made here.
 */
const LOADING_SHOWN_MS = 2000;
/**
 * Written out by hand: the compiler checks that every entry is a valid StatusType, but not that
 * the list is complete, so a type added to the union stays off the page until it is added here as
 * well.
 */
const STATUS_TYPES: StatusType[] = ['active', 'pending', 'paused', 'dollar', 'mute', 'claim_requested'];
/**
 * Read from the variants object, so a new key there gets its own row without an edit here. The
 * cast is needed because Object.keys is typed as returning string[].
 */
const STATUS_VARIANTS = Object.keys(variants) as StatusVariant[];
/**
 * The order here is the order of the labels within a StatusLabelSecondary row.
 */
const STATUS_SIZES: StatusSize[] = ['default', 'small', 'text'];

/**
 * The radio list and the expandable row are controlled: they take their current value from the
 * state here and report changes through callbacks, which is why they react to presses. The other
 * lists get fixed data, with noop wherever a press handler is passed.
 */
function ListsShelf() {
  // This key is read as a whole array rather than a single string. The NotCheckedList section
  // calls map on it, so the dictionary entry has to stay a list of objects with a title.
  const notCovered = t<{ title: string }[]>('template.smartphoneCoverage.notCovered.items');
  // Has to match the id of a RadioList item below, 'full' or 'partial', for that item to be the
  // selected one; starting at 'full' preselects the first.
  const [choice, setChoice] = useState<string>('full');
  // Kept apart from choice, so switching between the radio items leaves the typed text as it was.
  const [openText, setOpenText] = useState('');
  // The row flips this from the previous state rather than from the rendered value, so two presses
  // handled before a re-render still cancel out: false, true, false.
  const [expanded, setExpanded] = useState(false);
  // Both DetailsList samples read this one array, so the difference between them comes from their
  // props alone. The values are borrowed from unrelated dictionary keys, for example a status text
  // in the place of a zip code.
  const details = [
    { label: t('template.ownerDetails.name'), value: t('template.planDetails.fullCoverage') },
    { label: t('template.ownerDetails.email'), value: t('template.planDetails.partialCoverage') },
    { label: t('template.ownerDetails.zipCode'), value: t('_contract.smartphone.statusText.paused') },
  ];
  // The order matters: the caption calls the second action the disabled one, and the last
  // ActionList takes slice(0, 1), which leaves just the quote action. `as const` keeps variant as
  // the literal 'body' instead of letting it widen to string.
  const actions = [
    { label: t('_contract.smartphone.buttonText.quote'), iconLeft: { name: 'file-text-o' } },
    { label: t('_contract.smartphone.buttonText.cancelled'), enabled: false },
    { label: t('_contract.smartphone.buttonText.pending_payment'), variant: 'body' as const },
  ];
  // The notCovered items use their index as key, which holds up as long as the list is not
  // reordered or cut between renders; three items would get the keys 0, 1 and 2. OrderedList
  // appears twice because it takes its content in two ways, through the list prop or as
  // OrderedList.Item children.
  return (
    <>
      <Section name="CheckedList">
        <CheckedList
          title={t('template.smartphoneCoverage.covered.title')}
          items={[{ key: 1, text: t('template.smartphoneCoverage.covered.one') }]}
        />
      </Section>
      <Section name="NotCheckedList">
        <NotCheckedList
          title={t('template.smartphoneCoverage.notCovered.title')}
          items={notCovered.map((item, index) => ({ key: index, text: item.title }))}
        />
      </Section>
      <Section name="ExternalLinksList">
        <ExternalLinksList
          title={t('template.valuesMonthly.values.knowMore')}
          boldTitle
          removeLastSeparator
          links={[
            { title: t('template.valuesMonthly.kevaBlog.title'), onPress: noop },
            {
              title: t('quote.moreInfo.terms'),
              subtitle: t('template.recurringKevaDisclaimer.description'),
              onPress: noop,
            },
          ]}
        />
        <Caption>boldTitle removeLastSeparator</Caption>
      </Section>
      <Section name="DetailsList">
        <DetailsList title={t('template.ownerDetails.yourInfo')} data={details} />
        <Caption>title</Caption>
        <DetailsList
          data={details}
          labelHighlight
          withDivider={false}
          badge={<Tag text={t('tovraTip')} size="small" />}
          HeaderComponent={() => <Text variant="body">{t('template.planDetails.yourPlan')}</Text>}
        />
        <Caption>labelHighlight withDivider=false badge HeaderComponent</Caption>
      </Section>
      <Section name="OrderedList">
        <OrderedList
          withSeparator
          list={[
            t('pairDevice.location.openSettings.instructionOne'),
            t('pairDevice.location.openSettings.instructionTwo'),
          ]}
        />
        <Caption>list withSeparator</Caption>
        <OrderedList>
          <OrderedList.Item variant="body" bold>
            {t('pairDevice.motion.openSettings.instructionOne')}
          </OrderedList.Item>
          <OrderedList.Item variant="body">
            {t('pairDevice.motion.openSettings.instructionTwo')}
          </OrderedList.Item>
        </OrderedList>
        <Caption>children</Caption>
      </Section>
      <Section name="ActionList">
        <ActionList
          title={t('template.planDetails.yourPlan')}
          actionButtonProps={{ label: t('template.planDetails.changePlan'), onPress: noop }}
          data={actions}
        />
        <Caption>actionButtonProps, second action enabled=false</Caption>
        <ActionList data={actions.slice(0, 1)} hasTitleSeparator={false} withBottomSeparator={false} />
        <Caption>no separators</Caption>
      </Section>
      <Section name="BulletList">
        <BulletList
          data={[t('repairShop.disclaimer.description'), t('repairShopInspection.disclaimer.description')]}
        />
      </Section>
      <Section name="ListItem">
        <ListItem title={t('tabBar.profile')} />
        <ListItem
          title={t('tabBar.invites')}
          titleVariant="bodySmall"
          color={colors.secondaryDark}
          size={16}
        />
        <ListItem shouldRenderSeparator={false}>
          <Text variant="body" bold>
            {t('tabBar.insurances')}
          </Text>
        </ListItem>
      </Section>
      <Section name="ExpandableRow">
        <ExpandableRow
          title={t('screens.auto.coverageInfo.covered.items.tow.title')}
          subtitle={t('screens.auto.coverageInfo.covered.description')}
          image="assistance-tow"
          expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
          testID="catalogue-expandable-row"
        >
          <Text variant="bodySmall" color={colors.darkGray} mb={spacings.x2}>
            {t('screens.auto.coverageInfo.covered.items.tow.description')}
          </Text>
        </ExpandableRow>
        <Caption>subtitle, children while expanded</Caption>
      </Section>
      <Section name="RadioList">
        <RadioList
          items={[
            { id: 'full', label: t('template.planDetails.fullCoverage') },
            {
              id: 'partial',
              label: t('template.planDetails.partialCoverage'),
              description: t('template.planDetails.refund'),
            },
          ]}
          selectedItemId={choice}
          onChooseItem={setChoice}
          shouldRenderOpenText
          openTextTitle={t('template.planDetails.plan')}
          openTextPlaceholder={t('template.addressForm.street.hint')}
          openTextValue={openText}
          openTextOnChange={setOpenText}
        />
      </Section>
    </>
  );
}

/**
 * Holds no state: press handlers are noop or left out, so pressing a card changes nothing on the
 * page. The literal false among the Card children is what `condition && <Card.Item />` yields when
 * the condition fails, so the sample covers a child that is not an element.
 */
function CardsShelf() {
  // The Banner section maps over the values of BANNER_VARIANT, so a variant added there appears by
  // itself, captioned with its own value. For 'default' the handler is undefined and for the
  // others it is noop, which puts banners with and without a press handler side by side.
  return (
    <>
      <Section name="Card">
        <Card>
          <Card.Item>
            <Text variant="body">{t('template.planDetails.yourPlan')}</Text>
          </Card.Item>
          {false}
          <Card.Item bg={colors.lightiestGray}>
            <Text variant="body">{t('template.planDetails.fullCoverage')}</Text>
          </Card.Item>
          <ActionlessBanner
            title={t('_contract.smartphone.statusText.protected_and_renewing')}
            description={t('template.recurringKevaDisclaimer.description')}
          />
        </Card>
        <Caption>Card.Item, a false child, ActionlessBanner</Caption>
      </Section>
      <Section name="ActionCard">
        <ActionCard label={t('_contract.auto.buttonText.quote')} onPress={noop} />
        <Box mt={spacings.x2}>
          <ActionCard onPress={noop} iconName="plus" accessibilityLabel={t('advance')}>
            <Text variant="body">{t('_contract.auto.headerTitle.quote')}</Text>
          </ActionCard>
        </Box>
        <Caption>label, children with iconName</Caption>
      </Section>
      <Section name="AlertCard">
        <AlertCard
          title={t('template.discountCard.description.default.percentage')}
          description={t('template.recurringKevaDisclaimer.description')}
          buttonLabel={t('continue')}
          onPress={noop}
        />
        <AlertCard
          title={t('repairShop.disclaimer.title')}
          description={t('repairShop.disclaimer.description')}
          buttonLabel={t('save')}
          variant="secondary"
          bg={colors.paleYellow}
          isButtonDisabled
        >
          <Text variant="label">{t('repairShop.notSelected')}</Text>
        </AlertCard>
        <Caption>outline; secondary disabled with children</Caption>
      </Section>
      <Section name="Banner">
        {Object.values(BANNER_VARIANT).map((variant) => (
          <Box key={variant} mb={spacings.x2}>
            <Banner
              variant={variant}
              title={t('_contract.auto.headerTitle.claim_requested')}
              description={t('_contract.auto.headerDescription.claim_requested')}
              onPress={variant === 'default' ? undefined : noop}
            />
            <Caption>{variant}</Caption>
          </Box>
        ))}
        <Banner description={t('offlineMessage')} variant="info" />
        <Caption>info without a title or onPress</Caption>
      </Section>
      <Section name="Disclaimer">
        <Disclaimer description={t('template.recurringKevaDisclaimer.description')} />
      </Section>
      <Section name="InfoWithIcon">
        <InfoWithIcon icon={{ name: 'shield-check' }} title={t('repairShopInspection.title')}>
          <Text variant="bodySmall">{t('repairShopInspection.notSelected')}</Text>
        </InfoWithIcon>
      </Section>
      <Section name="ServiceItem">
        <ServiceItem
          title={t('template.planDetails.monthlyPrice')}
          description={t('template.planDetails.refund')}
        />
      </Section>
    </>
  );
}

/**
 * Draws its labels from the module-level lists alone. The StatusLabelSecondary section is a grid
 * with one row per variant and one label per size, so four variants would give 4 × 3 = 12 labels.
 */
function LabelsShelf() {
  // The size is enough as a key because keys need to be unique only among siblings, and each row
  // holds every size once. Within a section the labels share one text, so they differ only in the
  // props being compared.
  return (
    <>
      <Section name="StatusLabel">
        {STATUS_TYPES.map((type) => (
          <Box key={type}>
            <StatusLabel type={type} text={t('_contract.smartphone.statusText.pending_payment')} />
            <Caption>{type}</Caption>
          </Box>
        ))}
      </Section>
      <Section name="StatusLabelSecondary">
        {STATUS_VARIANTS.map((variant) => (
          <Row key={variant} alignItems="center" style={styles.pills}>
            {STATUS_SIZES.map((size) => (
              <StatusLabelSecondary
                key={size}
                variant={variant}
                size={size}
                text={t('_contract.smartphone.statusText.protected_and_renewing')}
              />
            ))}
            <Caption>{variant}</Caption>
          </Row>
        ))}
      </Section>
    </>
  );
}

/**
 * The two overlays close in different ways: the dialog when one of its answers is pressed, the
 * loading overlay when a timer runs out. Their states are independent, so opening one does not
 * touch the other.
 */
function OverlaysShelf() {
  // Deny and confirm both set this back to false, so either answer just closes the dialog.
  const [dialog, setDialog] = useState(false);
  // One value instead of two flags: 'none' hides the overlay, 'plain' shows it without a
  // description and 'described' shows it with one. Visibility and description are both derived
  // from it, so they cannot disagree.
  const [loading, setLoading] = useState<'none' | 'plain' | 'described'>('none');
  // The overlay covers the page, its own button included: it takes itself away.
  useEffect(() => {
    // No timer is needed while the overlay is hidden. This branch also runs after the timer has
    // fired, because going back to 'none' changes loading and reruns the effect.
    if (loading === 'none') return undefined;
    // Pressing the first button sets 'plain', the effect then starts this timer, and 2000 ms later
    // loading is 'none' again.
    const timer = setTimeout(() => setLoading('none'), LOADING_SHOWN_MS);
    // Runs before the effect's next run and on unmount. Without it, going from 'plain' at 0 ms to
    // 'described' at 1500 ms would let the first timer hide the overlay at 2000 ms instead of 3500
    // ms.
    return () => clearTimeout(timer);
  }, [loading]);
  // CloseDialog and FullScreenLoading are rendered all the time and told through visible whether
  // to show, rather than being added on demand. The skeleton samples build their shape from Items
  // placed in ordinary Row and Box layout.
  return (
    <>
      <Section name="CloseDialog">
        <Button
          variant="outline"
          size="small"
          onPress={() => setDialog(true)}
          testID="catalogue-open-close-dialog"
        >
          {t('close')}
        </Button>
        <CloseDialog
          visible={dialog}
          denyText={t('no')}
          confirmText={t('exit')}
          denyFunction={() => setDialog(false)}
          confirmFunction={() => setDialog(false)}
          testID="catalogue-close-dialog"
        >
          <Box p={spacings.x3}>
            <Text variant="body">{t('_contract.auto.headerDescription.quotePermissions')}</Text>
          </Box>
        </CloseDialog>
      </Section>
      <Section name="FullScreenLoading">
        <Row style={styles.pills}>
          <Button variant="outline" size="small" onPress={() => setLoading('plain')}>
            {t('wait')}
          </Button>
          <Button variant="outline" size="small" onPress={() => setLoading('described')}>
            {t('template.signUp.loading')}
          </Button>
        </Row>
        <Caption>{`visible for ${LOADING_SHOWN_MS} ms`}</Caption>
        <FullScreenLoading
          visible={loading !== 'none'}
          description={loading === 'described' ? t('template.signUp.loading') : undefined}
        />
      </Section>
      <Section name="SkeletonPlaceholder">
        {/* On white, as on the screens: the default fill is the page's grey. */}
        <Box bg={colors.white} p={spacings.x2}>
          <SkeletonPlaceholder>
            <Row alignItems="center">
              <SkeletonPlaceholder.Item style={styles.avatar} />
              <Box style={styles.lines}>
                <SkeletonPlaceholder.Item style={styles.line} />
                <SkeletonPlaceholder.Item style={styles.shortLine} />
              </Box>
            </Row>
          </SkeletonPlaceholder>
        </Box>
        <Caption>animate</Caption>
        <SkeletonPlaceholder animate={false} backgroundColor={colors.lightGray}>
          <SkeletonPlaceholder.Item style={styles.line} />
        </SkeletonPlaceholder>
        <Caption>animate=false backgroundColor=lightGray</Caption>
      </Section>
    </>
  );
}

/** The shared components in their variants, to look at in the browser. */
export function ComponentsSection() {
  // The shelves are components of their own rather than inline markup, so a state change in one,
  // such as typing in the radio list's text field, re-renders that shelf and not its siblings.
  return (
    <Box testID="catalogue-components">
      <ListsShelf />
      <CardsShelf />
      <LabelsShelf />
      <OverlaysShelf />
    </Box>
  );
}

/**
 * Declared below the components that use it, which works because their bodies run only after the
 * module has been evaluated. The avatar is a circle as long as spacings.x3 is half of spacings.x6.
 * In the first skeleton, lines takes the width left beside the avatar, and the 100% and 60% bars
 * are measured against that remainder.
 */
const styles = StyleSheet.create({
  pills: { flexWrap: 'wrap', gap: spacings.x1, marginBottom: spacings.x1 },
  avatar: { width: spacings.x6, height: spacings.x6, borderRadius: spacings.x3 },
  lines: { flex: 1, marginLeft: spacings.x2, gap: spacings.x1 },
  line: { width: '100%', height: spacings.x2, borderRadius: spacings.x05 },
  shortLine: { width: '60%', height: spacings.x2, borderRadius: spacings.x05 },
});
