/*
 * Draws the app's named pictures as icon glyphs centred on coloured panels. One constant table
 * maps each picture name to a glyph, its colour and the panel's background, and the type of valid
 * names is derived from that table. A name that comes from content as a plain string passes
 * through the type guard first; a name written in code is checked by the compiler. The drawing
 * component then looks the entry up and sizes the glyph from the space the caller gives it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorIcon } from '@/design/kit';
import { colors } from '@/design/theme';

// The app has no illustration files yet: each picture is drawn as a glyph on a tinted
// panel, with the name the real file will take as its test identifier.
const PICTURES = {
  'img-pink-car': { name: 'car-side', color: colors.secondaryDark, bg: colors.secondaryLightest },
  'img-girl-on-couch': { name: 'couch', color: colors.blue, bg: colors.lightBlue },
  'img-girl-binoculars': { name: 'binoculars', color: colors.blue, bg: colors.secondaryLightest },
  'img-girl-at-party': { name: 'glass-cheers', color: colors.secondaryDark, bg: colors.primary20 },
  'img-girl-chating': { name: 'comments', color: colors.blue, bg: colors.secondaryLightest },
  'img-girl-question-mark': { name: 'question', color: colors.blue, bg: colors.secondaryLightest },
  'img-info-icon': { name: 'info-circle', color: colors.blue, bg: colors.transparent },
  'img-lock-icon': { name: 'lock', color: colors.blue, bg: colors.transparent },
  'img-smartphone-theft-icon': { name: 'mobile-alt', color: colors.secondaryDark, bg: colors.transparent },
  'img-disabled-icon': { name: 'ban', color: colors.darkGray, bg: colors.transparent },
  'img-man-cellphone-plant': { name: 'mobile-alt', color: colors.blue, bg: colors.transparent },
  'img-uw-denied': { name: 'user-times', color: colors.secondaryDark, bg: colors.transparent },
  'img-deactivate-account': { name: 'user-slash', color: colors.secondaryDark, bg: colors.transparent },
  'img-quote-icon': { name: 'file-invoice-dollar', color: colors.primary, bg: colors.transparent },
  'img-alert-icon': { name: 'exclamation', color: colors.secondaryDark, bg: colors.transparent },
  'img-phone-password': { name: 'mobile-alt', color: colors.secondaryDark, bg: colors.secondaryLightest },
  'img-waiting-list-woman': { name: 'user-clock', color: colors.secondaryDark, bg: colors.secondaryLightest },
  'man-chilling-chair': { name: 'couch', color: colors.blue, bg: colors.lightBlue },
  'man-with-laptop': { name: 'laptop', color: colors.secondaryDark, bg: colors.primary20 },
  'woman-at-sun': { name: 'sun', color: colors.secondaryDark, bg: colors.yellowedWhite },
  'car-quote': { name: 'car-side', color: colors.secondaryDark, bg: colors.transparent },
  // Where to find the no-claim bonus class on a policy.
  'man-behind-paper': { name: 'file-contract', color: colors.blue, bg: colors.lightBlue },
  // Information screens of the car quotation.
  tool: { name: 'tools', color: colors.secondaryDark, bg: colors.transparent },
  compass: { name: 'compass', color: colors.secondaryDark, bg: colors.transparent },
  winch: { name: 'truck-pickup', color: colors.secondaryDark, bg: colors.transparent },
  camera: { name: 'camera', color: colors.secondaryDark, bg: colors.transparent },
  'location-denied': { name: 'map-marker-alt', color: colors.secondaryDark, bg: colors.transparent },
  clock: { name: 'clock', color: colors.secondaryDark, bg: colors.transparent },
  calendar: { name: 'calendar-alt', color: colors.secondaryDark, bg: colors.transparent },
  'doc-icon': { name: 'file-alt', color: colors.secondaryDark, bg: colors.transparent },
  'check-mark': { name: 'check-circle', color: colors.secondaryDark, bg: colors.transparent },
  slider: { name: 'sliders-h', color: colors.secondaryDark, bg: colors.transparent },
  percent: { name: 'percent', color: colors.secondaryDark, bg: colors.transparent },
  // The roadside services and the rows of a requested one.
  'assistance-tow': { name: 'truck-pickup', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-help': { name: 'car-crash', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-fuel': { name: 'gas-pump', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-tire': { name: 'life-ring', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-key-holder': { name: 'key', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-keeper': { name: 'parking', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-default-service': { name: 'tools', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-provider': { name: 'user-cog', color: colors.secondaryDark, bg: colors.transparent },
  'assistance-arrival': { name: 'map-marked-alt', color: colors.secondaryDark, bg: colors.transparent },
  // The assistance phones, the requested assistance's header and the request confirmed.
  'img-assistance-woman': { name: 'headset', color: colors.secondaryDark, bg: colors.secondaryLightest },
  currentAssistance: { name: 'truck-pickup', color: colors.secondaryDark, bg: colors.transparent },
  'high-five': { name: 'hand-paper', color: colors.secondaryDark, bg: colors.secondaryLightest },
  // The home's modals and the Pix payment.
  'img-thoughtful-man': { name: 'user', color: colors.blue, bg: colors.lightBlue },
  'img-notification-settings': { name: 'bell', color: colors.secondaryDark, bg: colors.transparent },
  'img-switch-on': { name: 'toggle-on', color: colors.greenCheck, bg: colors.transparent },
  // Where location and motion are switched back on in the phone's settings.
  'img-location-blue-pointer': { name: 'location-arrow', color: colors.blue, bg: colors.transparent },
  'img-location-check': { name: 'check-circle', color: colors.blue, bg: colors.transparent },
  'img-motion-settings': { name: 'running', color: colors.secondaryDark, bg: colors.transparent },
  'img-permission-woman': {
    name: 'map-marker-alt',
    color: colors.secondaryDark,
    bg: colors.secondaryLightest,
  },
  'img-permission-location-man': { name: 'walking', color: colors.blue, bg: colors.lightBlue },
  'img-permission-man': { name: 'bell', color: colors.blue, bg: colors.lightBlue },
  // The IMEI step: its error sheet and its help.
  'man-thinking': { name: 'question', color: colors.blue, bg: colors.lightBlue },
  'img-woman-phone-protected': {
    name: 'shield-alt',
    color: colors.secondaryDark,
    bg: colors.secondaryLightest,
  },
  'img-qrcode-paid': { name: 'qrcode', color: colors.greenCheck, bg: colors.lightGreen },
  // The underwriting denial pages.
  'man-with-broken-heart': {
    name: 'heart-broken',
    color: colors.secondaryDark,
    bg: colors.secondaryLightest,
  },
  'man-with-alert-sign': {
    name: 'exclamation-triangle',
    color: colors.secondaryDark,
    bg: colors.secondaryLightest,
  },
  'woman-with-alert-sign': {
    name: 'exclamation-circle',
    color: colors.secondaryDark,
    bg: colors.secondaryLightest,
  },
  // The quote screen's testimonials: the insurer's Facebook score and the customers' portraits.
  'img-facebook-score': { name: 'thumbs-up', color: colors.facebookPrimary, bg: colors.transparent },
  'portrait-juliana': { name: 'user', color: colors.secondaryDark, bg: colors.secondaryLightest },
  'portrait-marcos': { name: 'user', color: colors.blue, bg: colors.lightBlue },
  'portrait-camila': { name: 'user', color: colors.secondaryDark, bg: colors.primary20 },
  'portrait-rafael': { name: 'user', color: colors.blue, bg: colors.yellowedWhite },
  // The invites tab's headers.
  'img-high-five': { name: 'hand-paper', color: colors.secondaryDark, bg: colors.white },
  'img-black-friday-logo': { name: 'tags', color: colors.secondaryDark, bg: colors.transparent },
  // The free month earned through a friend.
  'img-friends-group': { name: 'users', color: colors.secondaryDark, bg: colors.secondaryLightest },
  // The smartphone quote build, its invitation waiting list and the KEVA table section.
  'woman-in-couch': { name: 'couch', color: colors.secondaryDark, bg: colors.secondaryLightest },
  'img-relaxed-guy': { name: 'user-clock', color: colors.blue, bg: colors.lightBlue },
  'img-refund-icon': { name: 'hand-holding-usd', color: colors.secondaryDark, bg: colors.transparent },
  // The web registration's already-member screen.
  'woman-on-couch-with-tea': { name: 'mug-hot', color: colors.secondaryDark, bg: colors.secondaryLightest },
  // The contract details: the claim menu, the coverage cards and the phone's plan.
  'cone-assistance': { name: 'traffic-light', color: colors.secondaryDark, bg: colors.transparent },
  'robbery-auto': { name: 'user-secret', color: colors.secondaryDark, bg: colors.transparent },
  'car-damaged-icon': { name: 'car-crash', color: colors.secondaryDark, bg: colors.transparent },
  'robbery-smartphone': { name: 'mobile-alt', color: colors.secondaryDark, bg: colors.transparent },
  'broken-screen': { name: 'tablet-alt', color: colors.secondaryDark, bg: colors.transparent },
  assistanceWinch: { name: 'truck-pickup', color: colors.secondaryDark, bg: colors.transparent },
  'black-car-robbery-icon': { name: 'user-secret', color: colors.black, bg: colors.transparent },
  'black-car-damage-icon': { name: 'car-crash', color: colors.black, bg: colors.transparent },
  'third-party-icon': { name: 'users', color: colors.black, bg: colors.transparent },
  'img-device-plan': { name: 'mobile-alt', color: colors.secondaryDark, bg: colors.secondaryLightest },
  // The screen-damage cover: its coverage cards, intro, summary and inspection tiles.
  'smartphone-broken-glass-icon': { name: 'mobile-alt', color: colors.secondaryDark, bg: colors.transparent },
  'smartphone-robbery-icon': { name: 'user-secret', color: colors.secondaryDark, bg: colors.transparent },
  'screen-protection-girl': { name: 'mobile-alt', color: colors.secondaryDark, bg: colors.secondaryLightest },
  'icon-phone-broken-glass': { name: 'tablet-alt', color: colors.secondaryDark, bg: colors.transparent },
  'icon-tools': { name: 'tools', color: colors.secondaryDark, bg: colors.transparent },
  'icon-assurance': { name: 'award', color: colors.secondaryDark, bg: colors.transparent },
  'icon-padlock': { name: 'lock-open', color: colors.secondaryDark, bg: colors.transparent },
  'icon-ban': { name: 'ban', color: colors.darkGray, bg: colors.transparent },
  'phone-icon': { name: 'mobile-alt', color: colors.blue, bg: colors.transparent },
  // The cancel survey's closing sheet.
  'man-woman-goodbye': { name: 'hand-paper', color: colors.secondaryDark, bg: colors.secondaryLightest },
  'woman-love-feedback': { name: 'heart', color: colors.secondaryDark, bg: colors.primary20 },
  // Car coverages: the kinds' pictures and the two group headers.
  'car-crashed-icon': { name: 'car-crash', color: colors.secondaryDark, bg: colors.transparent },
  'car-ban-icon': { name: 'user-secret', color: colors.secondaryDark, bg: colors.transparent },
  'car-location-icon': { name: 'route', color: colors.secondaryDark, bg: colors.transparent },
  'car-damage-icon': { name: 'car-crash', color: colors.secondaryDark, bg: colors.transparent },
  'img-rcf-icon': { name: 'users', color: colors.secondaryDark, bg: colors.transparent },
  // The claim wizard's document and photo steps.
  'folder-icon': { name: 'folder-open', color: colors.secondaryDark, bg: colors.transparent },
  'person-instructions': { name: 'chalkboard-teacher', color: colors.blue, bg: colors.lightBlue },
  'crashed-car': { name: 'car-crash', color: colors.secondaryDark, bg: colors.transparent },
} as const;

/**
 * The names come from the table's keys, so adding an entry makes its name valid at once, and
 * removing or renaming one breaks the build wherever code still uses it. Names held in content are
 * not covered by that check; for them the guard below returns false at run time. The guard asks
 * for own keys only: car-quote passes, while toString, which every object inherits and which the
 * in operator would accept, is turned down.
 */
export type PictureName = keyof typeof PICTURES;

/** Whether a name read from content (the dictionary) is one the app can draw. */
export const isPictureName = (name: string): name is PictureName =>
  Object.prototype.hasOwnProperty.call(PICTURES, name);

/**
 * Both sizes are required because the table holds none: the same picture can be a small row icon
 * in one place and a wide header in another. A caller therefore decides the panel's size, and the
 * glyph follows from it.
 */
interface PictureProps {
  /**
   * Must be a key of the table. A plain string has to go through isPictureName first; a cast
   * around it would let an unknown name reach the lookup, which then yields undefined and fails on
   * reading its background.
   */
  name: PictureName;
  /**
   * Either a number or the full width of the parent. No other percentage is accepted, and with the
   * full width the real size is unknown while rendering, so the glyph is then measured by the
   * height alone.
   */
  width: number | '100%';
  /**
   * Only a number is allowed here, because the glyph's size is always calculated from it, alone or
   * together with the width. A height of 0 also brings the glyph down to 0.
   */
  height: number;
  /**
   * Applied after the panel's own styles, so it can add margins or a border radius and can also
   * replace the background from the table. A width or height set here changes the panel but not
   * the glyph, which is sized from the two props.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The glyph takes 60 % of the shorter side, which leaves a margin around it in wide and tall
 * panels alike. With width 80 and height 50 the shorter side is 50 and the glyph is 30. With width
 * 40 and height 100 it is 24. With the width at 100 % the height stands in for it, so a height of
 * 200 gives 120 whatever the parent's width is.
 */
export function Picture({ name, width, height, style }: PictureProps) {
  // The lookup has no fallback, as the type of name admits only keys of the table. Several names
  // share the same glyph and colours, car-crashed-icon and crashed-car for example, but each has
  // its own entry, so one can be changed without touching the other.
  const picture = PICTURES[name];
  // The picture's name doubles as the test identifier, so a screen that shows the same picture
  // twice has two elements with that identifier, and a query for a single one fails. The glyph is
  // requested from the solid set of Font Awesome 5, so a glyph name added to the table has to
  // exist in that set. A transparent entry paints no panel, and whatever lies behind the picture
  // shows around the glyph.
  return (
    <View style={[styles.panel, { width, height, backgroundColor: picture.bg }, style]} testID={name}>
      <VectorIcon
        type="font-awesome-5"
        solid
        name={picture.name}
        size={Math.min(height, typeof width === 'number' ? width : height) * 0.6}
        color={picture.color}
      />
    </View>
  );
}

/**
 * Centres the glyph on both axes. The glyph is smaller than the panel's height, so without these
 * two settings it would sit in the top corner at the start of the row. Size and background are
 * left out here because they change with each picture and are set inline.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
});
