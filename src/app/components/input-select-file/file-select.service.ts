import { Injectable } from '@angular/core';

export enum FileSelectStatus {
  NONE = 0,
  SUCCESS = 1,
  MAX_SIZE_LIMIT = 2,
  MULTIPLES_ERRORS = 3,
  /** The chosen file is not of an accepted kind (the chooser's filter is only a hint). */
  INVALID_TYPE = 4,
}

export interface FileSelectEntry {
  file: File;
  /** "data:<type>;base64,<data>", or null when reading was not asked. */
  base64: string | null;
}

export interface FileSelectResult {
  status: FileSelectStatus;
  data: FileSelectEntry[];
}

export interface FileSelectOptions {
  extensions: string[];
  multiple?: boolean;
  base64?: boolean;
  maxMB?: number;
}

const BYTES_PER_MB = 1048576;
const DEFAULT_MAX_MB = 5;
const GROUPS: Record<string, string> = { images: 'image/*', videos: 'video/*', audios: 'audio/*' };

/** The size in MB as compared with the limit: rounded to three decimals. */
export function sizeInMB(bytes: number): number {
  return Math.round((bytes / BYTES_PER_MB) * 1000) / 1000;
}

/** The file input's accepted types: group wildcards first, then the extensions with their dot. */
export function acceptOf(extensions: readonly string[]): string {
  const groups = extensions.filter((entry) => GROUPS[entry]).map((entry) => GROUPS[entry] + ',');
  const others = extensions.filter((entry) => !GROUPS[entry]).map((entry) => '.' + entry);
  return groups.join('') + others.join(',');
}

/** Whether the file's name or type is one of the accepted kinds. */
export function isAccepted(file: Pick<File, 'name' | 'type'>, extensions: readonly string[]): boolean {
  const dot = file.name.lastIndexOf('.');
  const extension = dot >= 0 ? file.name.slice(dot + 1).toLowerCase() : '';
  return extensions.some((entry) => {
    const group = GROUPS[entry];
    if (group) return file.type.startsWith(group.slice(0, -1));
    return extension !== '' && extension === entry.toLowerCase();
  });
}

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Opens the system's file chooser through the web view's file input and checks what comes back. */
@Injectable({ providedIn: 'root' })
export class FileSelectPlugin {
  /** Completes with the result, or with nothing when no file was chosen. */
  select(options: FileSelectOptions): Promise<FileSelectResult | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = acceptOf(options.extensions);
      input.multiple = !!options.multiple;
      input.style.display = 'none';
      const done = (work: () => Promise<FileSelectResult | undefined>) => {
        input.remove();
        work().then(resolve, reject);
      };
      input.addEventListener('change', () => done(() => this.check([...(input.files ?? [])], options)), { once: true });
      // Browsers that tell of a closed chooser let the field stay as it was.
      input.addEventListener('cancel', () => done(async () => undefined), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }

  async check(files: File[], options: FileSelectOptions): Promise<FileSelectResult | undefined> {
    if (files.length === 0) return undefined;
    const maxMB = options.maxMB || DEFAULT_MAX_MB;
    const chosen = options.multiple ? files : files.slice(0, 1);
    const outcomes: (FileSelectEntry | FileSelectStatus)[] = [];
    for (const file of chosen) {
      if (!isAccepted(file, options.extensions)) outcomes.push(FileSelectStatus.INVALID_TYPE);
      else if (sizeInMB(file.size) > maxMB) outcomes.push(FileSelectStatus.MAX_SIZE_LIMIT);
      else outcomes.push({ file, base64: options.base64 ? await readAsDataUrl(file) : null });
    }
    const entries = outcomes.filter((outcome): outcome is FileSelectEntry => typeof outcome === 'object');
    const failures = outcomes.filter((outcome): outcome is FileSelectStatus => typeof outcome !== 'object');
    if (failures.length === 0) return { status: FileSelectStatus.SUCCESS, data: entries };
    if (failures.length > 1) return { status: FileSelectStatus.MULTIPLES_ERRORS, data: [] };
    return { status: failures[0], data: [] };
  }
}
