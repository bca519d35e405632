import { publicEmpty, type OpTable } from './types.ts';

export const contentOps: OpTable = {
  contents: publicEmpty([]),
  content: publicEmpty({}),
  'content/subtitles': publicEmpty([]),
  '/tags': publicEmpty([]),
  '/content/vote/save': publicEmpty(null),
  '/content/accessibility': publicEmpty([]),
  contacts: publicEmpty([]),
  'feedbacks/types': publicEmpty([]),
  'feedbacks/save': publicEmpty(null),
};
