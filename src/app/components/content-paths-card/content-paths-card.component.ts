import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationSharp } from 'ionicons/icons';
import { ContentPathListItem } from '../../pages/content-paths/models/content-path';
import { AccessibilityInfoComponent } from '../accessibility-info/accessibility-info.component';

addIcons({ 'location-sharp': locationSharp });

/** A themed route on the list: picture, title, length and accessibility. */
@Component({
  selector: 'content-paths-card',
  imports: [IonCard, IonIcon, TranslatePipe, AccessibilityInfoComponent],
  template: `@if (data) {
    <ion-card class="location-card">
      <img class="location-image" [src]="data.Image.Url" alt="image card" [attr.loading]="loading" />
      <div class="location-body">
        <h3 class="location-title">{{ data.Title }}</h3>
        @if (data.Distance) {
          <p class="location-distance route-distance">
            <ion-icon name="location-sharp" aria-hidden="true"></ion-icon>
            {{ 'DISTANCE' | translate }} {{ data.Distance }} Km
          </p>
        }
        @if (data.Accessibility) {
          <accessibility-info [data]="data.Accessibility" [loading]="loading"></accessibility-info>
        }
      </div>
    </ion-card>
  }`,
  styleUrl: '../location-card/location-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentPathsCardComponent {
  @Input() data: ContentPathListItem | null | undefined;
  @Input() loading = 'lazy';
}
