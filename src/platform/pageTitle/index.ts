import type { PageTitleModule } from './types';

export const pageTitle = {
  current: () => document.title,
  show(title: string) {
    document.title = title;
  },
} satisfies PageTitleModule;
