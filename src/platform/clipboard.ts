// The clipboard, in a module of its own so that the app can fetch it on demand.
export { setStringAsync } from 'expo-clipboard';
