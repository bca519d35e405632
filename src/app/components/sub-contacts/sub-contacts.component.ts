import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { UtilsService } from '../../core/utils/utils.service';
import { CONTACT_KINDS, ContactAction, IdPriority, SubContactsType } from './sub-contacts-type';

/** A contact of the shown record; the block writes its display fields into it. */
export interface SubContact {
  IdType: number | string;
  Value: string;
  Icon?: string;
  Resource?: string;
  IdPriority?: number;
}

/** The position handed to the map link; an empty record has no `Latitude`. */
export interface SubContactsCoords {
  Latitude?: number | string | null;
  Longitude?: number | string | null;
}

/** Contact buttons under a details screen: directions, the first contacts, and the rest in a sheet. */
@Component({
  selector: 'sub-contacts',
  imports: [IonRow, IonCol, IonButton, IonIcon, TranslatePipe],
  templateUrl: './sub-contacts.component.html',
  styleUrl: './sub-contacts.component.scss',
})
export class SubContactsComponent implements OnInit {
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertsService);

  @Input() contacts?: SubContact[] | null;
  @Input() coords?: SubContactsCoords | null;
  @Input() title?: string | null;

  ContactList: SubContact[] = [];
  ButtonsArray: AlertButtonOption[] = [];
  /** The contacts with a button of their own in the row. */
  protected InlineContacts: SubContact[] = [];

  constructor() {
    addIcons({ ellipsisHorizontal });
  }

  protected get HasCoords(): boolean {
    return this.coords != null;
  }

  protected get HasLatitude(): boolean {
    return !!this.coords?.Latitude;
  }

  /** How many contacts get a button of their own in the row. */
  protected get InlineCount(): number {
    return this.HasCoords ? 1 : 2;
  }

  ngOnInit(): void {
    this.ContactList = (this.contacts ?? [])
      .filter((contact) => contact && describe(contact))
      .map((contact) => {
        const type = Number(contact.IdType) as SubContactsType;
        const kind = CONTACT_KINDS[type]!;
        contact.Icon = kind.Icon;
        contact.Resource = kind.Resource;
        contact.IdPriority = IdPriority[SubContactsType[type] as keyof typeof IdPriority];
        return contact;
      })
      .sort((a, b) => (a.IdPriority ?? 0) - (b.IdPriority ?? 0));
    this.InlineContacts = this.ContactList.slice(0, this.InlineCount);
    this.ButtonsArray = this.ContactList.slice(this.InlineCount)
      .map((contact) => this.sheetEntry(contact))
      .filter((entry): entry is AlertButtonOption => entry !== null);
  }

  protected OpenDirections(): void {
    if (!this.coords?.Latitude) return;
    void this.utils.OpenGoogleMapsUrl(this.coords.Latitude, this.coords.Longitude ?? '', this.title);
  }

  protected OnContact(contact: SubContact): void {
    this.run(describe(contact)?.Action ?? 'none', contact.Value);
  }

  protected async ShowMoreContacts(): Promise<void> {
    await this.alerts.ShowActionSheetOptions(this.ButtonsArray);
  }

  private sheetEntry(contact: SubContact): AlertButtonOption | null {
    const kind = describe(contact);
    if (!kind || kind.Sheet === 'none') return null;
    if (kind.Sheet === 'fax') return { text: contact.Value + ' (FAX)', icon: kind.Icon };
    return { text: kind.Resource, icon: kind.Icon, handler: () => this.run(kind.Action, contact.Value) };
  }

  private run(action: ContactAction, value: string): void {
    if (!value) return;
    switch (action) {
      case 'call':
        void this.utils.CallNumber(value);
        break;
      case 'email':
        void this.utils.SendEmail(value);
        break;
      case 'open':
        void this.utils.OpenUrl(value);
        break;
    }
  }
}

function describe(contact: SubContact) {
  return CONTACT_KINDS[Number(contact.IdType) as SubContactsType];
}
