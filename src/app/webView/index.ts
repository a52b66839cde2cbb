export { TermsScreen } from './TermsScreen';
export { WebViewScreen } from './WebViewScreen';
