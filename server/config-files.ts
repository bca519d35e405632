/*
 * Maps request paths under /files/configs/ to data files, loads them for the caller's origin, and
 * reads the project id from the same configuration.
 */
import { loadData, withOrigin } from './data.ts';

const FOLDER = 'belvorra';
const LANGUAGES = ['pt', 'en', 'fr', 'es'];

/** Request path under /files/configs/ -> data file. */
export function configFileFor(path: string): string | undefined {
  const prefix = '/files/configs/';
  if (!path.startsWith(prefix)) return undefined;
  const rest = path.slice(prefix.length);
  if (rest === 'config.json' || rest === `${FOLDER}/config.json`) return `configs/${rest}`;
  const language = new RegExp(`^${FOLDER}/i18n/([a-z]{2})\\.json$`).exec(rest)?.[1];
  // The pattern takes any two lower-case letters, so the list must still refuse a language such as
  // "de".
  return language && LANGUAGES.includes(language) ? `configs/${rest}` : undefined;
}

export function configFile(dataFile: string, origin: string): unknown {
  return withOrigin(loadData(dataFile), origin);
}

export function projectId(): number {
  return loadData<{ Project: { Id: number } }>(`configs/${FOLDER}/config.json`).Project.Id;
}
