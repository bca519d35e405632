import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnInit, Output, ViewChild } from '@angular/core';
import type { SearchbarInputEventDetail } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';

export const SEARCH_DEBOUNCE_MS = 700;

/** Search bar of a list screen; the screen filters or reloads its list with the text it reports. */
@Component({
  selector: 'search-options',
  imports: [IonToolbar, IonSearchbar, IonButtons, IonButton, IonIcon, TranslatePipe],
  templateUrl: './search-options.component.html',
  styleUrl: './search-options.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchOptionsComponent implements OnInit {
  @Input() disabled = false;
  @Input() hideOptions = false;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this name
  @Output() readonly onSearch = new EventEmitter<string>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this name
  @Output() readonly onOptions = new EventEmitter<Event>();

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  protected readonly debounce = SEARCH_DEBOUNCE_MS;
  /** Only screens that listen for the options tap get the button. */
  protected hasOptions = false;

  constructor() {
    addIcons({ 'ellipsis-horizontal': ellipsisHorizontal });
  }

  ngOnInit(): void {
    this.hasOptions = this.onOptions.observed;
  }

  OnSearchChange(event: Event): void {
    if (this.disabled) return;
    const detail = (event as CustomEvent<SearchbarInputEventDetail>).detail;
    this.onSearch.emit(detail?.value ?? '');
  }

  OnOptionsClick(event: Event): void {
    if (this.hasOptions) this.onOptions.emit(event);
  }

  /** Empties the field without reporting it; the screen reloads its list itself. */
  ClearSearchValue(): void {
    if (this.searchbar) this.searchbar.value = '';
  }
}
