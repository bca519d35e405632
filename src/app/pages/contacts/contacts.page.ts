import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { VIRTUAL_LIST_IMPORTS, trackById } from '../../shared/virtual-list/virtual-list.directive';
import { ContactsService } from './contacts.service';
import { ContactEntity } from './models/contact-entity';

addIcons({ 'time-outline': timeOutline });

/** Every row has this height (the style sheet's too), so that only those on screen are drawn. */
export const CONTACT_ROW_HEIGHT_PX = 85;

export interface ContactsSegment {
  value: '0' | '1';
  resource: string;
  icon: string;
}

/** The municipal contacts of one category, and the resident's favourites among them. */
@Component({
  selector: 'app-contacts',
  imports: [
    SCREEN_HEADER_IMPORTS,
    NgTemplateOutlet,
    VIRTUAL_LIST_IMPORTS,
    IonFooter,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './contacts.page.html',
  styleUrl: './contacts.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly contacts = inject(ContactsService);
  private readonly alerts = inject(AlertsService);
  private querySubscription?: Subscription;

  readonly Segments: readonly ContactsSegment[] = [
    { value: '0', resource: 'CONTACTS', icon: 'assets/icons/phone.svg' },
    { value: '1', resource: 'FAVORITES', icon: 'assets/icons/star.svg' },
  ];

  private readonly contactEntities = signal<ContactEntity[]>([]);
  private readonly favoriteContactEntities = signal<ContactEntity[]>([]);
  private readonly searchBarValue = signal('');
  private readonly activeSegmentValue = signal<string>('0');

  get ContactEntities(): ContactEntity[] {
    return this.contactEntities();
  }
  set ContactEntities(value: ContactEntity[]) {
    this.contactEntities.set(value);
  }
  get FavoriteContactEntities(): ContactEntity[] {
    return this.favoriteContactEntities();
  }
  set FavoriteContactEntities(value: ContactEntity[]) {
    this.favoriteContactEntities.set(value);
  }
  get SearchBarValue(): string {
    return this.searchBarValue();
  }
  set SearchBarValue(value: string) {
    this.searchBarValue.set(value);
  }
  get ActiveSegmentValue(): string {
    return this.activeSegmentValue();
  }
  set ActiveSegmentValue(value: string) {
    this.activeSegmentValue.set(value);
  }

  /** The star of a row follows the favourites list: the entries themselves are not signals. */
  protected readonly favoriteIds = computed(() => new Set(this.favoriteContactEntities().map((entry) => entry.Id)));
  protected readonly RowHeight = CONTACT_ROW_HEIGHT_PX;
  protected readonly trackById = trackById;

  ngOnInit(): void {
    // Emits at once with the current parameters, then on every change of them.
    this.querySubscription = this.ActivatedRoute.queryParams.subscribe(() => void this.Load());
  }

  override ngOnDestroy(): void {
    this.querySubscription?.unsubscribe();
    super.ngOnDestroy();
  }

  Load(): Promise<void> {
    return this.whileLoading(async () => {
      const loaded = await this.contacts.GetContacts(Number(this.PageQueryParams['id']));
      this.ContactEntities = [...this.contacts.ContactEntities];
      if (loaded) this.FavoriteContactEntities = [...this.contacts.FavoriteContactEntities];
    });
  }

  OnSearch(text: string): void {
    this.SearchBarValue = text;
  }

  OnSegmentChanged(value: unknown): void {
    this.ActiveSegmentValue = String(value ?? '0');
  }

  OnAddFavorites(entry: ContactEntity, row?: IonItemSliding): void {
    entry.IsFavorite = true;
    this.contacts.AddFavorite(entry);
    this.favoritesChanged(row);
  }

  OnRemoveFavorites(entry: ContactEntity, row?: IonItemSliding): void {
    entry.IsFavorite = false;
    this.contacts.RemoveFavorite(entry);
    this.favoritesChanged(row);
  }

  OnContactDetails(entry: ContactEntity): Promise<void> {
    return this.alerts.ShowActionSheetOptions(entry.Contacts.map((contact) => contact.SeeMoreButton));
  }

  private favoritesChanged(row?: IonItemSliding): void {
    this.FavoriteContactEntities = [...this.contacts.FavoriteContactEntities];
    void row?.close();
  }
}
