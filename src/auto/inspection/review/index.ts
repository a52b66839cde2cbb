export { ResubmitPictureScreen } from './ResubmitPictureScreen';
export { ReviewPicturesScreen } from './ReviewPicturesScreen';
