// What the app's catalogue of pieces shows of this feature.
export { ReviewBoxList } from '../claims/ReviewBoxList';
