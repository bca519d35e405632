import { Injectable, inject } from '@angular/core';
import { ContentSearchParams } from '../../core/content/content-records';
import { StorageService } from '../../core/storage/storage.service';
import { UtilsService } from '../../core/utils/utils.service';
import { resultOrNull } from '../../core/web/result-or-null';
import { WebService } from '../../core/web/web.service';
import { ContactEntity } from './models/contact-entity';

/** The directory is one page: the service never holds more than this many entries. */
export const CONTACTS_PAGE_ROWS = 99;

/** Each stored id once, numbers only: the store may hold anything an older build wrote. */
function storedIds(value: unknown): number[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((id): id is number => Number.isInteger(id)))];
}

/** The contacts directory of a category and the favourites kept on the device for every category. */
@Injectable({ providedIn: 'root' })
export class ContactsService {
  private readonly web = inject(WebService);
  private readonly storage = inject(StorageService);
  private readonly utils = inject(UtilsService);
  // Writes go one after another and a load waits for them, so it never reads an older list.
  private saving: Promise<void> = Promise.resolve();

  ContactEntities: ContactEntity[] = [];
  FavoriteContactIds: number[] = [];
  FavoriteContactEntities: ContactEntity[] = [];

  /** The category's entries, or null when the request failed (the client has told the user). */
  async GetContacts(idc: unknown): Promise<ContactEntity[] | null> {
    this.ContactEntities = [];
    const search = new ContentSearchParams({ PageRows: CONTACTS_PAGE_ROWS, Descending: false });
    const [result, favorites] = await Promise.all([
      resultOrNull(this.web.GetContacts(search, idc as number), (value) => (Array.isArray(value) ? value : [])),
      this.readFavorites(),
    ]);
    if (result === null) return null;
    this.FavoriteContactIds = favorites;
    this.ContactEntities = result.map((element) => {
      const entity = this.FillContactButtonHandlers(new ContactEntity(element));
      entity.IsFavorite = favorites.includes(entity.Id);
      return entity;
    });
    this.FavoriteContactEntities = this.favorites();
    return this.ContactEntities;
  }

  FillContactButtonHandlers(entity: ContactEntity): ContactEntity {
    for (const contact of entity.Contacts) {
      const button = contact.SeeMoreButton;
      const value = contact.Value;
      if (button.type === 'call') button.handler = () => void this.utils.CallNumber(value);
      else if (button.type === 'email') button.handler = () => void this.utils.SendEmail(value);
      else if (button.type === 'url') button.handler = () => void this.utils.OpenUrl(value);
      // An address only closes the sheet.
      else button.handler = () => undefined;
    }
    return entity;
  }

  AddFavorite(entity: ContactEntity | null | undefined): void {
    if (!entity || this.FavoriteContactIds.includes(entity.Id)) return;
    entity.IsFavorite = true;
    this.FavoriteContactIds = [...this.FavoriteContactIds, entity.Id];
    this.changed();
  }

  RemoveFavorite(entity: ContactEntity | null | undefined): void {
    if (!entity || !this.FavoriteContactIds.includes(entity.Id)) return;
    entity.IsFavorite = false;
    this.FavoriteContactIds = this.FavoriteContactIds.filter((id) => id !== entity.Id);
    this.changed();
  }

  private favorites(): ContactEntity[] {
    return this.ContactEntities.filter((entity) => entity.IsFavorite);
  }

  private changed(): void {
    this.FavoriteContactEntities = this.favorites();
    const ids = [...this.FavoriteContactIds];
    // A failed write is not worth a notice: the marks still hold for this run.
    this.saving = this.saving
      .then(() => this.storage.Set(StorageService.STORAGE_KEY_USER_PREFERENCE_FAVORITE_CONTACTS, ids))
      .catch(() => undefined);
  }

  private async readFavorites(): Promise<number[]> {
    await this.saving;
    try {
      return storedIds(await this.storage.Get(StorageService.STORAGE_KEY_USER_PREFERENCE_FAVORITE_CONTACTS));
    } catch {
      return [];
    }
  }
}
