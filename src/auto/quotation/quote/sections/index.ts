export { Coverages, type CoveragesProps } from './Coverages';
export { HeaderInfo } from './HeaderInfo';
export { OurCoverages, type OurCoveragesProps } from './OurCoverages';
export { MonthlySubscription, type MonthlySubscriptionProps } from './MonthlySubscription';
export { Testimonials, type TestimonialsProps } from './Testimonials';
export { handleTrackScroll } from './handleTrackScroll';
export { facebookReviewsUrl, textContent, type QuoteScreenTexts, type Testimonial } from './textContent';
