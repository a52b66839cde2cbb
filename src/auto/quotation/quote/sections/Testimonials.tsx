/*
 * Draws the insurer's Facebook score as stars, a link to the comments there, and a carousel of
 * customers' testimonials. The texts and the list of testimonials come from `textContent`, fixed
 * when that module loads, whereas the score is remote text parsed on each draw. Each slide goes
 * through `renderTestimonial`, which leaves the choice between a bundled picture and initials to
 * `Portrait`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideCarousel } from '@/design/components/SlideCarousel';
import { isPictureName, Picture } from '@/design/components/dialogPictures';
import { Box, RatingStars, Separator, Text, Touchable } from '@/design/kit';
import { colors, spacings } from '@/design/theme';
import { remoteConfigService } from '@/services/remoteConfig';

import { textContent, type Testimonial } from './textContent';

interface TestimonialsProps {
  openFacebookComments: () => void;
}

const FACEBOOK_SCORE_KEY = 'TOVRA_facebook_score';

/**
 * The insurer's Facebook score as remote text ("4.8"); empty or unreadable is 0.
 * The stars hold it to 0–5, so an odd value never asks for a negative count.
 */
function readFacebookScore(text: string): number {
  // "4,8" becomes "4.8" and then 4.8. Just the first comma is replaced, so "1,2,3" stays
  // unreadable and gives 0. A negative such as -3 is returned as it is and left for the stars to
  // limit.
  const score = Number(text.replace(',', '.'));
  return Number.isFinite(score) ? score : 0;
}

/**
 * Every slide gets this one height, however long its comment is.
 */
const CAROUSEL_HEIGHT = 300;
const PORTRAIT = spacings.x8;
const SCORE_PICTURE = spacings.x5;
const COMMENT_LINE_HEIGHT = 24;

/**
 * Splits on runs of whitespace and takes two words at most, so "Ana Paula Souza" gives "AP" and
 * "Ana" gives "A". Dropping the empty parts matters: a leading space would otherwise yield a part
 * with no first letter, and `toUpperCase` would throw.
 */
const initials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0].toUpperCase())
    .join('');

function Portrait({ image, name }: Pick<Testimonial, 'image' | 'name'>) {
  // The check also narrows `image` to the names `Picture` accepts. Anything else, a web address
  // included, falls through to the initials, so nothing is fetched.
  if (isPictureName(image))
    return <Picture name={image} width={PORTRAIT} height={PORTRAIT} style={styles.portrait} />;
  // A name the app cannot draw: the customer's initials instead.
  return (
    <View style={[styles.portrait, styles.initials]} testID="testimonial-initials">
      <Text variant="bodyLarge" bold color={colors.secondaryDark}>
        {initials(name)}
      </Text>
    </View>
  );
}

/**
 * Declared outside the component, so the carousel receives the same function on every draw. The
 * five stars are fixed and do not come from the testimonial.
 */
function renderTestimonial({ image, name, testimonial }: Testimonial) {
  return (
    <>
      <Portrait image={image} name={name} />
      <Text variant="bodyLarge" bold mt={spacings.x1} mb={spacings.x05} textAlign="center">
        {name}
      </Text>
      <RatingStars score={5} size={14} />
      <Text variant="body" mt={spacings.x1} textAlign="center" style={styles.comment}>
        {testimonial}
      </Text>
    </>
  );
}

/**
 * The slides are keyed by customer name, so names in the list must be distinct.
 */
function TestimonialsView({ openFacebookComments }: TestimonialsProps) {
  const { title, facebookScore, aLotOfComments, list } = textContent.testimonials;
  // Read on every draw: a newly activated remote value shows the next time.
  const score = readFacebookScore(remoteConfigService.getValue(FACEBOOK_SCORE_KEY));
  return (
    <Box px={spacings.x3} py={spacings.x4} testID="quote-testimonials">
      <Text variant="bodyLarge" bold color={colors.secondary} mb={spacings.x1} accessibilityRole="header">
        {title}
      </Text>
      <View testID="testimonials-score">
        <RatingStars score={score} size={24} />
      </View>
      <Text variant="bodySmall" color={colors.darkGray} mt={spacings.x05} mb={spacings.x1}>
        {facebookScore}
      </Text>
      <Picture name="img-facebook-score" width={SCORE_PICTURE} height={SCORE_PICTURE} />
      <Touchable onPress={openFacebookComments} style={styles.comments} testID="testimonials-facebook-link">
        <Text variant="body" bold textDecorationLine="underline">
          {aLotOfComments}
        </Text>
      </Touchable>
      <Separator size="small" color={colors.bgGray} />
      <Box mt={spacings.x10}>
        <SlideCarousel
          slides={list}
          keyOf={(item) => item.name}
          renderSlide={renderTestimonial}
          height={CAROUSEL_HEIGHT}
          withButtons
          activeDotColor={colors.secondary}
          dotColor={colors.lightGray}
          testID="testimonials-carousel"
        />
      </Box>
    </Box>
  );
}

/** The customers' comments and the insurer's score on Facebook. */
export const Testimonials = memo(TestimonialsView);

/**
 * Half the side as radius makes the portrait a circle, and the hidden overflow clips the picture
 * to it. The initials share this shape and add their own background and centring.
 */
const styles = StyleSheet.create({
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2, overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.secondaryLightest },
  comment: { lineHeight: COMMENT_LINE_HEIGHT },
  comments: { alignSelf: 'flex-start', marginVertical: spacings.x2 },
});
