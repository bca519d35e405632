import { Component, Input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { TranslatePipe } from '@ngx-translate/core';

/** Tile with a picture and a translated title; content titles that are no key show unchanged. */
@Component({
  selector: 'image-card',
  imports: [IonCard, TranslatePipe],
  templateUrl: './image-card.component.html',
  styleUrl: './image-card.component.scss',
})
export class ImageCardComponent {
  @Input() title: string | null | undefined = '';
  @Input() image: string | null | undefined = '';
  @Input() loading: string | null | undefined = 'lazy';
}
