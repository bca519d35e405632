import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDismissRole } from '../../core/models/shared-enums';
import { injectDialogClose } from '../dialog-close';

/** A type that can be switched on or off. */
export interface FilterTypeEntry {
  Description: string;
  Select: boolean;
}

/**
 * Switches types on and off. The opener's entries are copied, so a cancelled dialog leaves them as
 * they were.
 */
@Component({
  selector: 'filter-type',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe],
  templateUrl: './filter-type.modal.html',
  styleUrl: './filter-type.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterTypeModal implements OnInit {
  private readonly close = injectDialogClose();

  @Input() Data: FilterTypeEntry[] | null | undefined = [];

  protected readonly Entries = signal<FilterTypeEntry[]>([]);

  ngOnInit(): void {
    this.Entries.set((Array.isArray(this.Data) ? this.Data : []).map((entry) => ({ ...entry })));
  }

  Toggle(index: number): void {
    this.Entries.set(
      this.Entries().map((entry, i) => (i === index ? { ...entry, Select: !entry.Select } : entry)),
    );
  }

  Cancel(): Promise<boolean> {
    return this.close();
  }

  Confirm(): Promise<boolean> {
    return this.close(this.Entries(), ModalDismissRole.CHANGE);
  }
}
