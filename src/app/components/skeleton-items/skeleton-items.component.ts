import { Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** Loading placeholder in the shape of a form: four label and field rows. */
@Component({
  selector: 'skeleton-items',
  imports: [IonSkeletonText],
  templateUrl: './skeleton-items.component.html',
  styleUrl: './skeleton-items.component.scss',
})
export class SkeletonItemsComponent {
  protected readonly rows = [1, 2, 3, 4];
}
