import { useRoute } from '@react-navigation/native';

export type WebPageParams = { uri?: string; title?: string };

/** The page and header text other screens open these routes with. */
export function useWebPageParams(): { uri: string; title: string } {
  const { params } = useRoute();
  const { uri = '', title = '' } = (params ?? {}) as WebPageParams;
  return { uri, title };
}
