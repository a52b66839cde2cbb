import type { useAppNavigation } from '@/navigation';

export type HomeNavigation = ReturnType<typeof useAppNavigation>;

/** Every home section takes the screen's navigation and reads the rest from the stores. */
export type SectionProps = { navigation: HomeNavigation };
